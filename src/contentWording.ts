/**
 * Wording that every content module keeps, checked by the content tests of each
 * feature: an emergency is said as one, in the sentence that names it, with one
 * word for "go at once"; each thing has one name in both species; ranges are
 * written one way.
 */

export type Animal = 'cat' | 'dog';

/** The one word for going to a vet at once. */
export const AT_ONCE = '立即';

/** A text cut into sentences: at 。！？ and at line ends. */
export const sentencesOf = (text: string): string[] =>
  text
    .split(/(?<=[。！？])|\n/)
    .map((s) => s.trim())
    .filter((s) => s !== '');

/**
 * Emergencies that cannot wait: a text naming one must say, in a sentence that
 * names it, "立即" directly before going to a vet, and no sentence naming it may
 * say a weaker word instead. Open-mouth breathing is an emergency in a cat only;
 * bloat, xylitol and (mostly primary, sight lost within a day or two) glaucoma
 * are a dog's; lilies a cat's.
 */
const EMERGENCIES: { name: string; pattern: RegExp; only?: Animal }[] = [
  { name: '尿道阻塞', pattern: /尿道阻塞/ },
  { name: '中暑', pattern: /中暑/ },
  // 酸中毒 (ketoacidosis) is not a poisoning.
  { name: '中毒', pattern: /(?<!酸)中毒/ },
  { name: '子痫', pattern: /子痫/ },
  { name: '难产', pattern: /难产/ },
  { name: '子宫蓄脓', pattern: /子宫蓄脓/ },
  { name: '癫痫持续', pattern: /癫痫持续|(超过|持续|长于)(五|5)分钟|一天内(多次|反复)发作/ },
  { name: '突然失明', pattern: /(突然|突发|急性)失明/ },
  { name: '牙龈苍白', pattern: /牙龈[^，。；！？]{0,3}苍白/ },
  { name: '粉红色泡沫', pattern: /粉红色的?泡沫/ },
  { name: '发紫', pattern: /(牙龈|舌头|嘴唇|黏膜)[^，。；！？]{0,4}(发紫|青紫|发绀)/ },
  { name: '线性异物', pattern: /线性异物/ },
  { name: '肠套叠', pattern: /肠套叠/ },
  { name: '眼球脱出', pattern: /眼球脱出/ },
  { name: '青光眼', pattern: /急性青光眼|青光眼[^。！？]{0,20}(失明|致盲)|眼压(骤升|急剧升高)/, only: 'dog' },
  { name: '人用药', pattern: /(误服|误食)[^，。；！？]{0,4}药(物|片)|人用药物?是|对乙酰氨基酚|布洛芬|扑热息痛/ },
  // 葡萄糖 is glucose, 葡萄球菌 a bacterium, 葡萄膜 the uvea, 葡萄牙 a country.
  { name: '葡萄', pattern: /葡萄(?!糖|球菌|膜|牙)/ },
  { name: '木糖醇', pattern: /木糖醇/, only: 'dog' },
  { name: '百合', pattern: /百合/, only: 'cat' },
  { name: '张口呼吸', pattern: /张口呼吸/, only: 'cat' },
  { name: '胃扩张扭转', pattern: /胃扩张扭转/, only: 'dog' },
  // A text that calls something urgent says so as an emergency.
  { name: '急症', pattern: /(?<!不算|不是|并非)急症|危急|紧急(处理|情况|手术)/ },
];

/** The emergencies a text about the given animal names. */
export const emergenciesIn = (text: string, animal: Animal): string[] =>
  EMERGENCIES.filter((e) => (e.only ?? animal) === animal && e.pattern.test(text)).map((e) => e.name);

/** Going to a vet. */
const TO_VET = '(就医|送医|急诊|就诊|联系兽医|联系宠物医院|送往(宠物)?医院)';

/**
 * "立即", then at most what to take along ("立即带上药盒就医") or, for heatstroke,
 * the cooling that comes first ("立即降温并送医"), then going to a vet.
 */
const GO_AT_ONCE = new RegExp(`${AT_ONCE}(带[^，。；！？]{0,8}|降温并?)?${TO_VET}`);

/** A weaker or other word than "立即" before going to a vet. */
const GO_LATER = new RegExp(
  `(尽快|及时|尽早|立刻|马上|即刻|当天|赶快|赶紧)(带[^，。；！？]{0,8})?(${TO_VET.slice(1, -1)}|请兽医|看兽医|去医院)`,
);

/** Another word than "立即" for "at once" before going to a vet, in any text. */
export const OTHER_AT_ONCE = /(立刻|马上|即刻)(就医|就诊|送医|急诊|联系兽医)/;

/**
 * The faults in a text that names an emergency: empty when, for each emergency
 * it names, one sentence naming it says "立即" before going to a vet and no
 * sentence naming it says a weaker word; and the text says no other word for
 * "at once", nor "the same day", before going to a vet.
 */
export function emergencyFaults(text: string, animal: Animal): string[] {
  const faults: string[] = [];
  const sentences = sentencesOf(text);
  for (const e of EMERGENCIES) {
    if ((e.only ?? animal) !== animal) continue;
    const naming = sentences.filter((s) => e.pattern.test(s));
    if (naming.length === 0) continue;
    if (!naming.some((s) => GO_AT_ONCE.test(s))) faults.push(`names ${e.name} with no ${AT_ONCE}就医: ${naming[0]}`);
    for (const s of naming) {
      const weaker = GO_LATER.exec(s);
      if (weaker) faults.push(`says ${weaker[0]} of ${e.name}: ${s}`);
    }
  }
  if (faults.length === 0 && emergenciesIn(text, animal).length > 0) {
    const other = /(立刻|马上|即刻|当天)(就医|就诊|送医|急诊|联系兽医)/.exec(text);
    if (other) faults.push(`says ${other[0]}`);
  }
  return faults;
}

/**
 * Names that stand for a standard term used instead, with that term; `only`
 * keeps a pair to one animal's texts. Stored names stay as they are written:
 * the quoted symptom name "尿液浑浊" (every other 浑浊 is 混浊), and the cat's
 * illness titles "肠胃炎" and "乳房肿瘤", which the symptom links and the stored
 * choice name; a title is checked on its own, so only the prose is held to the
 * table.
 */
export const NOT_THE_TERM: { variant: RegExp; term: string; only?: Animal }[] = [
  { variant: /艾迪森病/, term: '艾迪生病' },
  { variant: /博德特/, term: '支气管败血波氏杆菌' },
  { variant: /肛门腺/, term: '肛门囊' },
  { variant: /耳血肿/, term: '耳壳血肿' },
  { variant: /PCR/, term: '核酸检测' },
  { variant: /须毛癣菌/, term: '须癣毛癣菌' },
  { variant: /粘稠/, term: '黏稠' },
  { variant: /粘结/, term: '黏结' },
  { variant: /(?<!尿液)浑浊/, term: '混浊' },
  { variant: /尿道堵塞|尿闭/, term: '尿道阻塞' },
  { variant: /(甲状腺|肾上腺皮质)功能(亢进|减退)/, term: '机能亢进、机能减退' },
  { variant: /发烧/, term: '发热' },
  { variant: /狼爪/, term: '悬爪' },
  // An animal's claws are 趾甲; 指甲 is left to a person's hand ("人的指甲").
  { variant: /(?<!人的)指甲/, term: '趾甲' },
  { variant: /乳房肿瘤/, term: '乳腺肿瘤' },
  { variant: /肠胃炎/, term: '胃肠炎' },
  { variant: /急性湿疹|热点/, term: '急性湿性皮炎' },
  { variant: /线状异物/, term: '线性异物' },
  { variant: /航空箱/, term: '猫包', only: 'cat' },
  { variant: /份量/, term: '分量' },
  { variant: /爆发/, term: '暴发' },
  // A temperature is written in ℃; 四十五度角 is an angle.
  { variant: /[\d一二三四五六七八九十]度(?!角)/, term: '℃' },
  // A range is written with 到 ("两到三周", "38到39℃"), never with 至, ～, ~ or a dash.
  { variant: /[\d.一二三四五六七八九十两百千]+(至|～|~|-|–|—)[\d.一二三四五六七八九十两百千]+/, term: '到' },
];

/** Stored names that stay as they are written, where a whole text is one of them (a title, a link). */
const STORED_NAMES = new Set(['肠胃炎', '乳房肿瘤']);

/**
 * Tooth words written as 齿 and as 牙 in one line ("乳齿" next to "乳牙"): each
 * line keeps to one form.
 */
const TOOTH_PAIRS = ['乳', '恒', '门', '犬', '臼'].map((k) => [`${k}齿`, `${k}牙`] as const);

/** The terms a text uses in place of the standard ones, as "variant → term". */
export function variantsIn(text: string, animal?: Animal): string[] {
  if (STORED_NAMES.has(text)) return [];
  const found = NOT_THE_TERM.filter(
    ({ variant, only }) => (only === undefined || only === animal) && variant.test(text),
  ).map(({ variant, term }) => `${variant.exec(text)![0]} → ${term}`);
  for (const line of text.split('\n')) {
    for (const [tooth, tooth2] of TOOTH_PAIRS) {
      if (line.includes(tooth) && line.includes(tooth2)) found.push(`${tooth} and ${tooth2} in one line`);
    }
  }
  return found;
}
