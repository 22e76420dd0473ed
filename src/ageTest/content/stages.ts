/**
 * The texts of the age test: the tooth-development stages of the dog and the
 * cat, and the two age timelines of the analysis screen. They are shown as they
 * stand here.
 */

/** One stage: its age label and what the teeth look like. */
export type StageText = readonly [age: string, title: string];

export const dogStages: readonly StageText[] = [
  ['20天左右', '开始长牙，排列不规则。'],
  ['1个半月', '乳齿长齐，总计28枚，门齿上下各6枚，犬齿上下各2枚，前臼齿上下各6枚。'],
  ['2-4个月', '第一乳门齿换成恒齿，即上下颌最中间的两个牙齿换牙。'],
  ['5-6个月', '第二、第三乳门齿及全部乳犬齿换成恒牙。'],
  ['8个月', '全部乳牙换成恒牙。'],
  [
    '1岁',
    '恒齿全部对齐，总计42枚，门齿上下各6枚。犬齿上下各2枚，前臼齿上下各8枚，后臼齿上颌4枚，下颌6枚，形状都是尖尖的。',
  ],
  ['1岁半', '下颌第一门齿被磨平。'],
  ['2岁半', '下颌第二门齿被磨平'],
  ['3岁半', '上颌第一门齿被磨平。'],
  ['4岁半', '上颌第二门齿被磨平。'],
  ['5岁半', '下颌第一，第二门齿有磨损，第三门齿有轻微磨损。'],
  ['6岁半', '下颌第三门齿尖峰磨灭，犬齿钝圆。'],
  ['7岁半', '下颌第一门齿磨损至齿根部，磨损面呈纵椭圆形。'],
  ['8岁半', '下颌第一门齿磨损向前方倾斜。'],
  ['9岁半', '下颌第二及上颌第一门齿磨损面呈纵椭圆形。'],
];

export const catStages: readonly StageText[] = [
  ['14天左右', '开始长牙'],
  ['2-3周', '乳门牙长齐'],
  ['近2个月', '乳门牙全部长齐，呈白色，细而尖'],
  ['3-4个月', '更换第一乳门牙'],
  ['5-6个月', '换第二三乳门齿及乳犬牙'],
  ['7个月左右', '全部换上恒齿'],
  ['8个月', '恒齿长齐，洁白光亮，门齿上部有尖凸'],
  ['1岁', '下颌第二门齿大尖峰，磨损至小尖峰平齐，此现象称为尖峰磨灭'],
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

/** On the timeline, the dog's first permanent-teeth row reads shorter than its stage. */
export const dogPermanentFirst = '恒齿全部对齐，形状都是尖尖的。';

/**
 * A block of a timeline: a stage heading; a row (with the picture of dog stage
 * `picture`, counted from 1, where it has one); or the place of the
 * permanent-teeth rows.
 */
export type TimelineEntry = { heading: string } | { title: string; age: string; picture?: number } | 'permanent';

export const dogTimelineEntries: readonly TimelineEntry[] = [
  { heading: '无牙期' },
  { title: '无牙齿，用手可以摸到嫩嫩的牙龈上凸起的小包', age: '1-15天' },
  { heading: '乳牙期' },
  { title: '开始长牙，排列不规则，大小不一', age: '20天左右', picture: 1 },
  { title: '乳牙长齐', age: '1个半月', picture: 2 },
  { title: '第一乳门齿换成恒齿', age: '2-4个月', picture: 3 },
  { title: '第二、第三乳门齿及全部乳犬齿换成恒牙。', age: '5-6个月', picture: 4 },
  { title: '全部乳牙换成恒牙。', age: '8个月', picture: 5 },
  { heading: '恒牙期' },
  'permanent',
  { heading: '脱牙期' },
  { title: '门齿脱落，犬齿不全', age: '16岁' },
  { title: '犬齿脱落', age: '20岁' },
];

export const catTimelineEntries: readonly TimelineEntry[] = [
  { heading: '无牙期' },
  { heading: '乳牙期' },
  { title: '开始长牙', age: '14天左右' },
  { title: '乳门牙长齐', age: '2-3周' },
  { title: '乳门牙全部长齐，呈白色，细而尖', age: '近2个月' },
  { title: '更换第一乳门牙', age: '3-4个月' },
  { title: '换第二三乳门齿及乳犬牙', age: '5-6个月' },
  { title: '全部乳牙换成恒牙。', age: '7个月左右' },
  { heading: '恒牙期' },
  'permanent',
  { heading: '脱牙期' },
  { title: '门齿脱落，犬齿不齐', age: '9-16岁' },
];
