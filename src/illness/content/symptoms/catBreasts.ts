import type { SymptomEntry } from '../types';

/** The cat's symptoms of body part 10 (乳房), in display order. */
export const catBreasts: SymptomEntry[] = [
  {
    title: '乳房增大',
    describe:
      '乳房增大是母猫的乳头和乳腺变大、发红，有时能挤出少量乳汁。怀孕三周左右乳头会变粉变大，俗称“粉红乳头”；未怀孕却乳房增大，可能是假孕，由发情排卵后未受孕的激素变化引起；年轻母猫还会出现良性的乳腺纤维上皮增生，乳腺迅速肿大。乳房增大伴硬块、疼痛或破溃时应就医。',
    illness: ['假孕'],
  },
  {
    title: '乳房肿胀',
    describe:
      '乳房肿胀是乳腺局部肿起、变硬，可摸到结节或团块，有时发热、疼痛或破溃。猫的乳腺肿块大多是恶性的乳腺肿瘤，常见于未绝育或较晚绝育的中老年母猫，容易转移到肺部；哺乳期乳房红肿发热则多为乳腺炎。发现乳房有硬结，无论大小都应尽快就医，越早手术越好。',
    illness: ['乳房肿瘤'],
  },
];
