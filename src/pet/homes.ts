/**
 * What tells the cat's encyclopedia home from the dog's: the word in the tab
 * labels, the screens the rows open, whether a tap is remembered under `rowId`,
 * where the recipe pictures lie, and the popularity counters. Everything else is
 * one design.
 */

export interface ReadingCount {
  read: number;
  love: number;
}

export interface EncyclopediaHome {
  /** "猫咪" or "狗狗"; each tab label is this word and the section's. */
  petWord: string;
  /** The screen each section's rows open, beside the home, in tab order. */
  links: readonly [string, string, string, string, string];
  /**
   * Cat home: every row tap stores its row under `rowId`, where the article
   * screens take their index from, so they are opened without a parameter. The
   * recipe detail always gets `id`.
   */
  rowId: boolean;
  /** Folder of the recipe pictures, seen from the home. */
  recipePictures: string;
  /** Per section in tab order, ten counters each: constants, nothing counts them up. */
  readingList: ReadingCount[][];
}

export const SECTION_WORDS = ['喂养', '训练', '护理', '疾病', '食谱'] as const;

/** A table written as shown to an editor: one line per row, one "read/love" cell per section. */
function counters(table: string): ReadingCount[][] {
  const rows = table
    .trim()
    .split('\n')
    .map((line) =>
      line
        .trim()
        .split(/\s+/)
        .map((cell): ReadingCount => {
          const [read, love] = cell.split('/').map(Number);
          return { read, love };
        }),
    );
  return SECTION_WORDS.map((_, section) => rows.map((row) => row[section]));
}

export const catHome: EncyclopediaHome = {
  petWord: '猫咪',
  links: ['feed', 'drill', 'nurse', 'illness', 'cat'],
  rowId: true,
  recipePictures: '../image/',
  // One line per row; per section (feeding, training, care, illnesses, recipes) read/love.
  readingList: counters(`
    354/135    54/25      35/13      350/150    350/150
    1102/735   4032/2835  3102/1735  7102/6735  7102/6735
    523/335    53/33      5235/3035  4523/3335  4523/3335
    454/103    4/1        4504/3103  2454/1703  2454/1703
    952/602    92/60      920/624    902/605    902/605
    10/5       190/110    100/62     1099/805   1099/805
    289/111    206/141    997/803    2089/1091  2089/1091
    465/233    265/203    1314/1015  6465/5233  6465/5233
    863/566    63/56      899/687    553/406    553/406
    94/52      942/552    943/560    98/62      98/62
  `),
};

export const dogHome: EncyclopediaHome = {
  petWord: '狗狗',
  links: ['feed', 'drill', 'nurse', 'illness', 'dog'],
  rowId: false,
  recipePictures: '../img/',
  // One line per row; per section (feeding, training, care, illnesses, recipes) read/love.
  readingList: counters(`
    4354/3135  654/525    35/13      654/525    350/150
    7102/6035  3032/2835  312/175    3032/2835  7102/6735
    523/335    453/233    523/335    453/233    423/333
    4454/2103  409/381    404/313    409/381    1454/703
    52/31      992/860    92/64      992/860    902/605
    706/665    1090/810   10/6       1090/810   199/85
    2/1        806/741    927/803    806/741    289/191
    45/23      2265/1203  134/115    2265/1203  665/523
    86/66      563/356    189/87     563/356    153/46
    4/2        92/52      943/560    92/52      9/6
  `),
};
