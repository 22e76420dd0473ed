/**
 * The whole knowledge base of the illness self-check: the symptom lists follow
 * the fixed vocabulary of body parts, every illness a symptom names can be
 * opened (or is one of its species' inert names), and every illness entry has
 * its eight texts in their forms.
 */
import { describe, expect, it } from 'vitest';
import { isInert, partTitle, type SpeciesNumber } from './bodyParts';
import { catIllnesses } from './content/catIllnesses';
import { catOrganIllnesses } from './content/catOrganIllnesses';
import { catSymptoms } from './content/catSymptoms';
import { dogIllnesses } from './content/dogIllnesses';
import { dogSymptoms } from './content/dogSymptoms';
import type { IllnessEntry, SymptomEntry } from './content/types';
import { emergencyFaults, OTHER_AT_ONCE, variantsIn, type Animal } from '../contentWording';

/**
 * Splits on one space, so a doubled space in a vocabulary line would yield an empty name and break
 * both the count and the title comparison.
 */
const words = (line: string): string[] => line.split(' ');

/** The symptom names of each body part, in display order. */
const vocabulary: Record<SpeciesNumber, string[][]> = {
  0: [
    '角膜混浊 失明 瞳孔缩小 瞳孔散大 眼屎增多 眼球突出',
    '鼻镜干燥 流鼻血 流鼻涕',
    '摩擦 斜颈 摇头',
    '喘气 长期咳嗽 呼吸困难 咳嗽 张口呼吸',
    '多尿 粪便少 精液变褐色 精液变灰色 尿频 尿液浑浊 尿急 失禁 少尿 外阴红肿 外阴流脓 外阴出血 无尿 血尿 血便',
    '肛门红肿 努责',
    '流涎',
    '跛行 步态异常 肌肉无力 运动障碍 肢体变形',
    '掉毛 红肿 黄疸 结疤 流脓 毛屑 皮肤红肿 皮肤湿润 皮肤红疹 皮肤发红 皮肤变色 皮屑 皮毛干燥 丘疹 伤口不愈合 水泡 瘙痒 湿疹 脱毛 抓挠',
    '不食 波动感 便秘 长期下痢 长期呕吐 多饮 多食 腹泻 腹围增大 粪便有虫体 腹部膨大 粪便带血 粪便发臭 黑色粪便 拉稀 呕吐 食欲不振 食欲亢进 食欲减退 脱水 下痢 肿胀',
    '乳房增大 乳房肿胀',
    '不耐运动 抽搐 颤抖 打喷嚏 癫痫 倒地 发热 烦躁 过度兴奋 昏迷 精神沉郁 懒动 没精神 贫血 嗜睡 生长缓慢 体重下降 疼痛 虚弱 消瘦',
  ].map(words),
  1: [
    '角膜混浊 失明 瞳孔缩小 瞳孔散大 眼屎增多 眼球突出',
    '打喷嚏 流鼻涕',
    '斜颈 摇头',
    '哮喘 长期咳嗽 呼吸加快 呼吸困难 咳嗽 张口呼吸',
    '多尿 精液变褐色 精液变灰色 尿频 尿液浑浊 尿急 失禁 少尿 外阴红肿 外阴流脓 外阴出血 无尿 血尿',
    '肛门红肿 努责',
    '口腔溃疡 流涎',
    '跛行 步态异常 肌肉无力 肢体变形',
    '掉毛 黄疸 结痂 溃烂 流脓 毛屑 皮肤红肿 皮肤湿润 皮肤红疹 皮肤发红 皮肤变色 皮屑 皮毛干燥 丘疹 伤口不愈合 水泡 瘙痒 湿疹 脱毛',
    '不食 波动感 便秘 长期下痢 长期呕吐 多饮 腹泻 腹围增大 粪便有虫体 粪便少 腹部膨大 粪便带血 粪便发臭 黑色粪便 拉稀 呕吐 食欲不振 食欲亢进 食欲减退 脱水 下痢 血便 肿胀 肿块',
    '乳房增大 乳房肿胀',
    '抽搐 颤抖 癫痫 倒地 发热 肥胖 烦躁 精神沉郁 精神不振 没精神 贫血 嗜睡 体重下降 疼痛 虚弱 消瘦',
  ].map(words),
};

/** "symptom：illness、illness；…" as one list of [symptom, illnesses]. */
const pointers = (text: string): [string, string[]][] =>
  text.split('；').map((item) => {
    // Both marks are the full-width ones. An item without "：" leaves `names` undefined and the
    // split below throws while the file loads, so a text must not end in "；", yet each joined
    // piece needs it before the next. "乳房增大：假孕" becomes ['乳房增大', ['假孕']].
    const [symptom, names] = item.split('：');
    return [symptom, names.split('、')];
  });

/** The illnesses the cat's belly, breast and whole-body symptoms point to. */
const catPointers: Record<number, [string, string[]][]> = {
  21: pointers(
    '不食：钩虫病、猫白血病、蛔虫病；波动感：腹水、耳壳血肿、脓肿；便秘：前列腺肥大；长期下痢：肿瘤；长期呕吐：肿瘤；' +
      '多饮：糖尿病；腹泻：猫白血病、球虫病、假孕；腹围增大：前列腺肥大、胃内异物、假孕；粪便有虫体：蛔虫病；' +
      '粪便少：前列腺肥大、前列腺囊肿；腹部膨大：子宫蓄脓、子宫内膜炎；粪便带血：钩虫病、球虫病、弓形虫病；' +
      '粪便发臭：胃肠溃疡；黑色粪便：肠套叠；拉稀：肠胃炎、球虫病、胃内异物；呕吐：猫弓形虫病、胃内异物、假孕；' +
      '食欲不振：腹膜炎、脂肪肝、猫弓形虫病；食欲亢进：假孕；食欲减退：猫传染性腹膜炎、钩虫病、球虫病；' +
      '脱水：胃肠炎、钩虫病、球虫病；下痢：猫艾滋病、钩虫病；血便：球虫病、猫绦虫病；肿胀：脓肿、毛囊炎、心力衰竭；' +
      '肿块：耳壳血肿、猫白血病、脂肪织炎',
  ),
  22: pointers('乳房增大：假孕；乳房肿胀：乳房肿瘤'),
  23: pointers(
    '抽搐：猫绦虫病；颤抖：感冒；癫痫：肿瘤；倒地：食物中毒；发热：感冒、胃肠炎、猫弓形虫病；肥胖：脂肪肝、脂肪织炎；' +
      '烦躁：阴道炎、跳蚤感染、疥螨病；精神沉郁：猫传染性腹膜炎、子宫蓄脓、猫白血病；精神不振：泛白细胞减少症；' +
      '没精神：猫传染性腹膜炎、猫病毒性鼻气管炎、猫绦虫病；贫血：猫艾滋病、骨折、猫白血病；' +
      '嗜睡：甲状腺机能亢进、甲状腺机能减退、肾上腺皮质机能减退；体重下降：糖尿病、肾上腺皮质机能减退、猫病毒性鼻气管炎；' +
      '疼痛：急性胰腺炎、尿结石、胃内异物；虚弱：钩虫病、猫弓形虫病、球虫病；消瘦：跳蚤感染、猫白血病、疥螨病',
  ),
};

/** Illnesses a symptom's own text names as a cause, linked after the ones above. */
const catAdded: Record<number, Record<string, string[]>> = {
  21: Object.fromEntries(
    pointers(
      '不食：脂肪肝；波动感：猫传染性腹膜炎、心力衰竭；便秘：巨结肠症、骨折；长期下痢：猫白血病；' +
        '长期呕吐：甲状腺机能亢进；多饮：甲状腺机能亢进；腹围增大：腹水、子宫蓄脓；腹部膨大：腹水、肿瘤；' +
        '黑色粪便：胃肠溃疡、肿瘤；食欲亢进：甲状腺机能亢进、糖尿病；脱水：糖尿病；血便：钩虫病、泛白细胞减少症；肿块：脓肿',
    ),
  ),
  22: {},
  23: Object.fromEntries(
    pointers(
      '发热：脓肿、猫传染性腹膜炎；肥胖：糖尿病、关节炎；体重下降：甲状腺机能亢进、肿瘤；疼痛：关节炎；' +
        '消瘦：甲状腺机能亢进、糖尿病',
    ),
  ),
};

/**
 * Indexed by species, then by the part's place in its species (0–11), then by display order.
 */
const symptoms: Record<SpeciesNumber, SymptomEntry[][]> = { 0: dogSymptoms, 1: catSymptoms };
/**
 * The cat's entries come from two modules and are joined here, so the checks for repeats and for
 * missing names see both as one table.
 */
const tables: Record<SpeciesNumber, IllnessEntry[]> = { 0: dogIllnesses, 1: [...catIllnesses, ...catOrganIllnesses] };
const species: SpeciesNumber[] = [0, 1];
const titles = (list: { title: string }[]): string[] => list.map((e) => e.title);
/**
 * The second and later occurrences of a text: ['a', 'b', 'a'] gives ['a']. An empty result means
 * all are distinct, and a failing comparison prints the offenders themselves.
 */
const repeated = (texts: string[]): string[] => texts.filter((t, i) => texts.indexOf(t) !== i);

describe('symptom lists', () => {
  it.each([
    [0, [6, 3, 3, 5, 15, 2, 1, 5, 20, 22, 2, 20], 104],
    [1, [6, 2, 2, 6, 13, 2, 2, 4, 19, 24, 2, 16], 98],
  ] as const)('species %i has its symptoms per body part, named and ordered as the vocabulary', (sp, counts, total) => {
    expect(symptoms[sp]).toHaveLength(12);
    // The counts are held against the vocabulary above, not the content, so adding a symptom means
    // changing the list, the vocabulary, its count and the total.
    expect(vocabulary[sp].map((names) => names.length)).toEqual(counts);
    // Compares nested lists in order: a symptom moved within its part, or to another part, fails
    // as surely as a renamed one.
    expect(symptoms[sp].map(titles)).toEqual(vocabulary[sp]);
    expect(symptoms[sp].flat()).toHaveLength(total);
  });

  it('titles the eyes "眼睛" and every other part by its label', () => {
    // Part 12 is the cat's first part: 12 % 12 = 0, the one place whose title differs from its
    // label.
    expect([0, 12].map(partTitle)).toEqual(['眼睛', '眼睛']);
    // Parts 9 and 21 share place 9 and so one title; 23 falls on place 11.
    expect([1, 9, 21, 23].map(partTitle)).toEqual(['鼻子', '腹部', '腹部', '全身']);
  });

  it.each([21, 22, 23])('points cat part %i to the illnesses it names, then to those its texts name', (part) => {
    // Cat parts start at 12 while `catSymptoms` starts at 0, so part 21 is read from place 9.
    const shown = catSymptoms[part - 12].map((s): [string, string[]] => [s.title, s.illness]);
    // Order counts: for part 21, "不食" must list 钩虫病, 猫白血病, 蛔虫病 and then the added 脂肪肝. A symptom
    // with nothing added keeps its first list alone. Added names are looked up by the titles in
    // `catPointers`, so a title found just in `catAdded` is not compared.
    expect(shown).toEqual(
      catPointers[part].map(([title, names]): [string, string[]] => [
        title,
        [...names, ...(catAdded[part][title] ?? [])],
      ]),
    );
  });

  it.each(species)('species %i describes each symptom once, with one to five distinct illnesses', (sp) => {
    const entries = symptoms[sp].flat();
    for (const entry of entries) {
      // The second argument of `expect` puts the symptom's title into the failure message, as the
      // loop runs many entries in one test.
      expect(entry.describe.trim().length, entry.title).toBeGreaterThan(20);
      expect(entry.illness.length, entry.title).toBeGreaterThanOrEqual(1);
      expect(entry.illness.length, entry.title).toBeLessThanOrEqual(5);
      expect(repeated(entry.illness), entry.title).toEqual([]);
    }
    // Descriptions must differ within a species; a dog and a cat symptom may share one, since each
    // run sees one species.
    expect(repeated(entries.map((e) => e.describe))).toEqual([]);
  });
});

describe('illness tables', () => {
  it.each(species)('species %i: every illness a symptom names opens an entry, or is inert there', (sp) => {
    const known = new Set(titles(tables[sp]));
    const named = new Set(symptoms[sp].flat().flatMap((s) => s.illness));
    // Inert names are excused per species: 肠套叠 is inert for the dog, so the cat's "黑色粪便", which
    // names it too, needs a cat entry.
    expect([...named].filter((name) => !known.has(name) && !isInert(sp, name))).toEqual([]);
  });

  it('holds the entries the self-check relies on', () => {
    // 角膜炎 must stay in the dog's table because `readIllnessId` falls back to the dog and that name
    // when the stored choice is missing or damaged.
    const dog = titles(dogIllnesses);
    for (const name of [
      '角膜炎',
      '假孕',
      '胃内异物',
      '绦虫病',
      '犬细小病毒感染',
      '乳腺炎',
      '乳腺肿瘤',
      '蜱病',
      '肾上腺皮质机能减退',
    ])
      expect(dog, name).toContain(name);
    expect(titles(tables[1])).toContain('急性胰腺炎');
  });

  it.each(species)('species %i: each entry has eight texts in their forms, none empty or repeated', (sp) => {
    expect(repeated(titles(tables[sp]))).toEqual([]);
    for (const { title, datum } of tables[sp]) {
      expect(datum, title).toHaveLength(8);
      expect(
        datum.filter((text) => text.trim() === ''),
        title,
      ).toEqual([]);
      // Symptom names parted by single plain spaces, with no space at either end.
      expect(datum[0], title).toMatch(/^\S+( \S+)*$/);
      expect(datum[1], title).toMatch(/^科属：\S/);
      // The third text repeats the first behind a fixed prefix, so the two must be edited
      // together.
      expect(datum[2], title).toBe(`症状：${datum[0]}`);
    }
    // The first three texts are left out, so two illnesses may share a symptom line or a 科属 line;
    // the other five must be unique across the whole species table.
    expect(repeated(tables[sp].flatMap((e) => e.datum.slice(3)))).toEqual([]);
  });
});

describe('wording', () => {
  const animal: Record<SpeciesNumber, Animal> = { 0: 'dog', 1: 'cat' };
  /** Each symptom's description, and each illness's texts taken together, as [where, text]. */
  const texts = (sp: SpeciesNumber): [string, string][] => [
    ...symptoms[sp].flat().map((s): [string, string] => [`symptom ${s.title}`, s.describe]),
    ...tables[sp].map((e): [string, string] => [`illness ${e.title}`, e.datum.slice(3).join('\n')]),
  ];

  it.each(species)('species %i: every text naming an emergency tells the owner to go at once', (sp) => {
    // An illness's last five texts arrive joined as one, so they are judged together, not each
    // alone.
    const faults = texts(sp).flatMap(([where, text]) => emergencyFaults(text, animal[sp]).map((f) => `${where} ${f}`));
    expect(faults).toEqual([]);
  });

  it.each(species)('species %i: one word for "at once" and one name for each thing', (sp) => {
    // A title and the names a symptom links are checked each on its own: a stored name stays as written.
    const all = [
      ...texts(sp),
      ...tables[sp].flatMap((e): [string, string][] => [
        [`illness ${e.title}`, e.title],
        [`illness ${e.title}`, e.datum.slice(0, 3).join('\n')],
      ]),
      ...symptoms[sp].flat().flatMap((s) => s.illness.map((name): [string, string] => [`symptom ${s.title}`, name])),
    ];
    // `test` keeps its position between calls on a pattern with the g flag, which would make
    // matches in later texts slip through; the shared pattern must do without it.
    expect(all.filter(([, text]) => OTHER_AT_ONCE.test(text)).map(([where]) => where)).toEqual([]);
    expect(all.flatMap(([where, text]) => variantsIn(text, animal[sp]).map((v) => `${where}: ${v}`))).toEqual([]);
  });
});
