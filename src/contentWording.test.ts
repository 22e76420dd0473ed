import { describe, expect, it } from 'vitest';
import { emergencyFaults, variantsIn, type Animal } from './contentWording';

describe('emergency wording', () => {
  it.each<[string, Animal, boolean]>([
    ['胃扩张扭转是急症，一旦怀疑应立即就医。', 'dog', true],
    // "立即" that is not about going to a vet, and "立即" in another sentence, do not count.
    ['大型深胸犬饭后不宜立即剧烈奔跑，以降低胃扩张扭转的风险。', 'dog', false],
    ['子宫蓄脓可致败血症。母犬精神差时应立即就医。', 'dog', false],
    // A weaker word in a sentence naming the emergency is a fault even beside "立即".
    ['疑似子宫蓄脓应立即就医；其他情况应尽快就医。', 'cat', false],
    ['猫误服了对乙酰氨基酚，要立即带上药盒就医。', 'cat', true],
    ['中暑的狗狗须立即降温并送医。', 'dog', true],
    ['静脉输注葡萄糖可纠正低血糖，葡萄膜炎需点眼药。', 'dog', true],
    ['张口呼吸散热是狗狗的常态。', 'dog', true],
    ['张口呼吸的猫说明已严重缺氧。', 'cat', false],
  ])('%s (%s) is %s', (text, animal, fine) => {
    expect(emergencyFaults(text, animal).length === 0).toBe(fine);
  });
});

describe('one name for each thing', () => {
  it.each<[string, Animal, string[]]>([
    ['肠胃炎', 'cat', []],
    ['猫的轻度肠胃炎多由饮食引起。', 'cat', ['肠胃炎 → 胃肠炎']],
    ['把猫放进航空箱。', 'cat', ['航空箱 → 猫包']],
    ['把狗放进航空箱。', 'dog', []],
    ['正常体温在38～39℃之间。', 'dog', ['38～39 → 到']],
    ['乳齿长齐后换成恒牙。\n全部乳牙换成恒牙。', 'dog', []],
    ['乳齿长齐后换成乳牙。', 'dog', ['乳齿 and 乳牙 in one line']],
  ])('%j (%s)', (text, animal, found) => {
    expect(variantsIn(text, animal)).toEqual(found);
  });
});
