/**
 * Wording that every content module keeps, checked by the content tests of each
 * feature: an emergency is said as one, with one word for "go at once", and each
 * thing has one name in both species.
 */

export type Animal = 'cat' | 'dog';

/** The one word for going to a vet at once. */
export const AT_ONCE = '立即';

/**
 * Emergencies that cannot wait: a text naming one must tell the owner to go at
 * once. Open-mouth breathing is an emergency in a cat only; bloat is a dog's.
 */
const EMERGENCIES: { name: string; pattern: RegExp; only?: Animal }[] = [
  { name: '尿道阻塞', pattern: /尿道阻塞/ },
  { name: '中暑', pattern: /中暑/ },
  // 酸中毒 (ketoacidosis) is not a poisoning.
  { name: '中毒', pattern: /(?<!酸)中毒/ },
  { name: '子痫', pattern: /子痫/ },
  { name: '张口呼吸', pattern: /张口呼吸/, only: 'cat' },
  { name: '胃扩张扭转', pattern: /胃扩张扭转/, only: 'dog' },
];

/** The emergencies a text about the given animal names. */
export const emergenciesIn = (text: string, animal: Animal): string[] =>
  EMERGENCIES.filter((e) => (e.only ?? animal) === animal && e.pattern.test(text)).map((e) => e.name);

/**
 * What an emergency text must not say instead: another word for "at once", or
 * "the same day", before going to a vet.
 */
const NOT_AT_ONCE = /(立刻|马上|即刻|当天)(就医|就诊|送医|急诊|联系兽医)/;

/**
 * The faults in a text that names an emergency: empty when it says "立即" and no
 * weaker or other word for going to a vet.
 */
export function emergencyFaults(text: string, animal: Animal): string[] {
  const named = emergenciesIn(text, animal);
  if (named.length === 0) return [];
  const faults: string[] = [];
  if (!text.includes(AT_ONCE)) faults.push(`names ${named.join('、')} without ${AT_ONCE}`);
  const other = NOT_AT_ONCE.exec(text);
  if (other) faults.push(`says ${other[0]}`);
  return faults;
}

/** Other words for "at once" before going to a vet, in any text. */
export const OTHER_AT_ONCE = /(立刻|马上|即刻)(就医|就诊|送医|急诊|联系兽医)/;

/**
 * Names that stand for a standard term used instead, with that term. The quoted
 * symptom name "尿液浑浊" stays as it is written; every other 浑浊 is 混浊.
 */
export const NOT_THE_TERM: [RegExp, string][] = [
  [/艾迪森病/, '艾迪生病'],
  [/博德特/, '支气管败血波氏杆菌'],
  [/肛门腺/, '肛门囊'],
  [/耳血肿/, '耳壳血肿'],
  [/PCR/, '核酸检测'],
  [/须毛癣菌/, '须癣毛癣菌'],
  [/粘稠/, '黏稠'],
  [/(?<!尿液)浑浊/, '混浊'],
  [/尿道堵塞/, '尿道阻塞'],
  // A temperature is written in ℃; 四十五度角 is an angle.
  [/[\d一二三四五六七八九十]度(?!角)/, '℃'],
];

/** The terms a text uses in place of the standard ones, as "variant → term". */
export const variantsIn = (text: string): string[] =>
  NOT_THE_TERM.filter(([variant]) => variant.test(text)).map(([variant, term]) => `${variant.source} → ${term}`);
