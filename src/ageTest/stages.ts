/**
 * The tooth-development stages of the dog and the cat, and the two age
 * timelines built from them. The texts are shown as they stand here.
 */

/** One stage of tooth development as the test screen pages through it. */
export interface ToothStage {
  /** Picture of the stage, relative to the screen's folder. */
  bgImg: string;
  /** Age label, shown as the result when this stage is submitted. */
  age: string;
  /** What the teeth look like at this stage. */
  title: string;
  /** Colour of the stage's position dot. */
  bgColor: string;
}

export const DOT_SHOWN = '#eb8c38';
export const DOT_PLAIN = '#999999';

/** Species number, as stored and as the tabs are indexed. */
export const DOG = 0;
export const CAT = 1;

type Stage = [age: string, title: string];

const dogStages: readonly Stage[] = [
  ['20天左右', '开始长牙，排列不规则。'],
  ['1个半月', '乳齿长齐，总计28枚，门齿上下各6枚，犬齿上下各2枚，前臼齿上下各6枚。'],
  ['2-4个月', '第一乳门齿换成恒齿，即上下颌最中间的两个牙齿换牙。'],
  ['5-6个月', '第二、第三乳门齿及全部乳犬齿换成恒牙。'],
  ['8个月', '全部乳牙换成恒牙。'],
  [
    '1岁',
    '恒齿全部对齐，总计24枚，门齿上下各6枚。犬齿上下个2枚，前臼齿上下各8枚，后臼齿上颌4枚，下颌6枚，形状都是尖尖的。',
  ],
  ['1岁半', '下颌第一门齿被磨平。'],
  ['2岁半', '下颌第二门齿被磨平'],
  ['3岁半', '上颌第一门齿被磨平。'],
  ['4岁半', '上颌第二门齿被磨平。'],
  ['5岁半', '下颌第一，第二门齿有磨损，第三门齿有轻微磨损。'],
  ['6岁半', '下颌第三门齿尖峰磨灭，犬齿钝圆。'],
  ['7岁半', '下颌第一门齿磨损至齿根部，磨损面呈纵椭圆形。'],
  ['8岁半', '下颌第一门齿磨损向前方倾斜。'],
  ['9岁半', '下颌第二及上颌第一门齿被磨损面呈纵椭圆形。'],
];

const catStages: readonly Stage[] = [
  ['14天左右', '开始长牙'],
  ['2-3周', '乳门牙长齐'],
  ['近2个月', '乳门牙全部长齐，呈白色，细而尖'],
  ['3-4个月', '更换第一乳门牙'],
  ['5-6个月', '换第二三乳门齿及乳犬牙'],
  ['7个月左右', '全部换上恒齿'],
  ['8个月', '恒齿长齐，洁白光亮，門齿上部有尖凸'],
  ['1岁', '下颌第二门齿大尖峰，磨损至小尖峰平齐，此现象此现象称为尖峰磨灭'],
  ['2岁', '下颌第二门齿尖峰磨灭'],
  ['3岁', '上颌第一门齿尖峰磨灭'],
  ['4岁', '上颌第二门齿尖峰磨灭'],
  ['5岁', '下颌第三门齿尖峰稍磨损，下颌第一二门齿磨损面为矩形。'],
  ['5岁半', '下颌第三齿尖磨灭，犬齿钝圆'],
  ['6岁半', '下颌第一门齿磨损至齿根部，磨损面为纵椭圆形'],
  ['7岁半', '下颌第一门齿磨损面向前方倾斜'],
  ['8岁半', '下颌第二及上颌第一门齿磨损面呈纵椭圆形'],
  ['9-16岁', '门齿脱落，犬齿不齐'],
];

/** Every cat stage shows the same picture of a cat's front teeth. */
export const CAT_PICTURE = 'img/img18.png';
export const dogPicture = (position: number): string => `img/img${position + 1}.png`;

/** The two stage lists, dog first, with the first dot of each highlighted. */
export function stageLists(): ToothStage[][] {
  const list = (stages: readonly Stage[], picture: (i: number) => string): ToothStage[] =>
    stages.map(([age, title], i) => ({ bgImg: picture(i), age, title, bgColor: i === 0 ? DOT_SHOWN : DOT_PLAIN }));
  return [list(dogStages, dogPicture), list(catStages, () => CAT_PICTURE)];
}

// ---------------------------------------------------------------------------
// Timelines of the analysis screen

/** A row of a timeline: a description, the stage picture where there is one, and an age label. */
export interface TimelineRow {
  bgImg?: string;
  age: string;
  title: string;
}

/** A block: a stage heading, or rows that appear together. */
export type TimelineBlock = { heading: string } | { rows: TimelineRow[] };

/** The dog's permanent-teeth rows: stages 6 to 15, the first with a shorter text. */
export function dogPermanentRows(): TimelineRow[] {
  return dogStages.slice(5).map(([age, title], i) => ({
    bgImg: dogPicture(i + 5),
    age,
    title: i === 0 ? '恒齿全部对齐，形状都是尖尖的。' : title,
  }));
}

/** The cat's permanent-teeth rows: stages 7 to 16, without pictures. */
export function catPermanentRows(): TimelineRow[] {
  return catStages.slice(6, 16).map(([age, title]) => ({ age, title }));
}

const row = (title: string, age: string, bgImg?: string): { rows: TimelineRow[] } => ({
  rows: [bgImg === undefined ? { age, title } : { bgImg, age, title }],
});

/** The dog's timeline, 13 blocks; block 10 is the permanent-teeth rows given. */
export function dogTimeline(permanent: TimelineRow[]): TimelineBlock[] {
  return [
    { heading: '无牙期' },
    row('无牙齿，用手可以摸到嫩嫩的牙龈上凸起的小包', '1-15天'),
    { heading: '乳牙期' },
    row('开始长牙，排列不规则，大小不一', '20天左右', dogPicture(0)),
    row('乳牙长齐', '1个半月', dogPicture(1)),
    row('第一乳门齿换成恒齿', '2-4个月', dogPicture(2)),
    row('第二、第三乳门齿及全部乳犬齿换成恒牙。', '5-6个月', dogPicture(3)),
    row('全部乳牙换成恒牙。', '8个月', dogPicture(4)),
    { heading: '恒牙期' },
    { rows: permanent },
    { heading: '脱牙期' },
    row('门齿脱落，犬齿不全', '16岁'),
    row('犬齿脱落', '20岁'),
  ];
}

/** The cat's timeline, 12 blocks; the toothless stage has no row. */
export function catTimeline(permanent: TimelineRow[]): TimelineBlock[] {
  return [
    { heading: '无牙期' },
    { heading: '乳牙期' },
    row('开始长牙', '14天左右'),
    row('乳门牙长齐', '2-3周'),
    row('乳门牙全部长齐，呈白色，细而尖', '近2个月'),
    row('更换第一乳门牙', '3-4个月'),
    row('换第二三乳门齿及乳犬牙', '5-6个月'),
    row('全部乳牙换成恒牙。', '7个月左右'),
    { heading: '恒牙期' },
    { rows: permanent },
    { heading: '脱牙期' },
    row('门齿脱落，犬齿不齐', '9-16岁'),
  ];
}

/** When block `slot` (from 1) starts to fade in, and for how long, in milliseconds. */
export function revealSlot(slot: number): { start: number; duration: number } {
  if (slot <= 1) return { start: 0, duration: 4000 };
  if (slot === 2) return { start: 1500, duration: 500 };
  if (slot === 3) return { start: 2500, duration: 500 };
  return { start: 3000 + 500 * (slot - 4), duration: 500 };
}
