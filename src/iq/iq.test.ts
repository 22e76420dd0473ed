/*
 * Plays the IQ quiz through its screen handlers and checks the running total, the button title and
 * the result text. Answers go in by getRadioVal and add, and the assertions read the state those
 * handlers change. The marked choice carries over from question to question, so the order of the
 * calls decides the totals. The real question lists are used, so many expected numbers depend on
 * the points in that content and change with it.
 */
import { describe, expect, it } from 'vitest';
import { openScreen, testEnv } from '../shell/testing';
import { CAT_QUIZ, countedOption, DOG_QUIZ, FINISH, iqScreen, NEXT, resultText, shownChoice } from './iq';
import * as questions from './content/questions';
import { variantsIn } from '../contentWording';

/**
 * Builds a new screen from the defaults at each call, so no total or choice leaks from one case
 * into the next.
 */
const open = () => openScreen(iqScreen, testEnv('http://app.test/iq/index.html'), questions);
type Quiz = ReturnType<typeof open>;

/** Marks `choices[i]` (or nothing, for undefined) on question i and goes forward; "完成" after the last. */
function answer(screen: Quiz, choices: Array<number | undefined>): string {
  // With twelve choices the first eleven calls of add move forward and the twelfth opens the
  // result. With fewer, the quiz stops on the question after the last one answered.
  for (const choice of choices) {
    // An undefined entry leaves the choice index alone, so the question counts whatever was marked
    // before it, or option a at the start.
    if (choice !== undefined) screen.handlers.getRadioVal(choice);
    screen.handlers.add();
  }
  // The hint is still empty unless the last add was made on the final question.
  return screen.state.hint;
}

/**
 * Twelve is the length of both quizzes; a shorter array would stop before the result and a longer
 * one would finish repeatedly.
 */
const all = (choice: number | undefined): Array<number | undefined> => Array(12).fill(choice);
/**
 * When several options share the best score, indexOf takes the first of them. The total is the
 * same whichever is picked.
 */
const highest = (list: questions.QuizQuestion[]): number[] => list.map((q) => q.score.indexOf(Math.max(...q.score)));
const lowest = (list: questions.QuizQuestion[]): number[] => list.map((q) => q.score.indexOf(Math.min(...q.score)));

/**
 * The totals 0, 14 and 24 stand for the three cat bands, which run up to 13, from 14 to 20, and
 * from 21 on.
 */
const CAT_LOW = resultText(CAT_QUIZ, 0);
const CAT_MIDDLE = resultText(CAT_QUIZ, 14);
const CAT_HIGH = resultText(CAT_QUIZ, 24);

describe('IQ quiz', () => {
  it('opens on the dog quiz, question 1, option a marked', () => {
    const { state } = open();
    expect(state).toMatchObject({ mold: DOG_QUIZ, id: 0, pitch_on: 0, sum: 0, butTitle: NEXT, dispaly: false });
    expect(shownChoice(state)).toBe(0);
    expect(state.test[0].title.startsWith('1、')).toBe(true);
    expect(state.textList).toEqual([
      { text: '狗狗测智商', bgColor: '#fff' },
      { text: '猫咪测智商', bgColor: 'var(--orange)' },
    ]);
  });

  // The numbers in the case names are totals. In the cat quiz a, b and c are worth 0, 1 and 2, so
  // eleven c and one a make 11 × 2 + 0 = 22, and seven c with five a make 7 × 2 = 14, the lowest
  // total of the middle band.
  it.each([
    ['dog, always a', DOG_QUIZ, all(0), '比普通狗略聪明'],
    ['dog, never marking anything (a twelve times)', DOG_QUIZ, all(undefined), '比普通狗略聪明'],
    ['dog, the highest everywhere (43)', DOG_QUIZ, highest(questions.dogTest), '狗类中的天才'],
    ['dog, the lowest everywhere (14)', DOG_QUIZ, lowest(questions.dogTest), '无知'],
    ['cat, always b (12)', CAT_QUIZ, all(1), CAT_LOW],
    ['cat, always c (24)', CAT_QUIZ, all(2), CAT_HIGH],
    ['cat, eleven c and one a (22)', CAT_QUIZ, [0, ...Array(11).fill(2)], CAT_HIGH],
    ['cat, seven c and five a (14)', CAT_QUIZ, [...Array(7).fill(2), ...Array(5).fill(0)], CAT_MIDDLE],
  ])('%s', (_case, quiz, choices, hint) => {
    const screen = open();
    // The screen opens on the dog quiz, so a tab change is needed for the cat cases alone.
    if (quiz === CAT_QUIZ) screen.handlers.select(CAT_QUIZ);
    expect(answer(screen, choices)).toBe(hint);
    expect(screen.state.dispaly).toBe(true);
  });

  it('gives every dog band and cat text on both its bounds', () => {
    const dog: Array<[number, string]> = [
      [14, '无知'],
      [15, '一般性迟钝'],
      [18, '一般性迟钝'],
      [19, '偶尔聪明一下'],
      [23, '偶尔聪明一下'],
      [24, '正常'],
      [27, '正常'],
      [28, '比普通狗略聪明'],
      [31, '比普通狗略聪明'],
      [32, '很聪明'],
      [37, '很聪明'],
      [38, '极端聪明'],
      [41, '极端聪明'],
      [42, '狗类中的天才'],
    ];
    // A band is found by its upper bound, so checking both ends of one also catches a neighbour
    // that has been shifted: 18 and 19 must give different texts.
    for (const [total, hint] of dog) expect(resultText(DOG_QUIZ, total)).toBe(hint);
    expect([13, 14, 20, 21].map((t) => resultText(CAT_QUIZ, t))).toEqual([CAT_LOW, CAT_MIDDLE, CAT_MIDDLE, CAT_HIGH]);
    expect(CAT_LOW.startsWith('你家的猫咪可能不是特别聪明')).toBe(true);
    expect(CAT_MIDDLE.startsWith('这个段位的猫咪')).toBe(true);
    // The high text keeps its leading space.
    expect(CAT_HIGH.startsWith(' 你家猫在他种群里的智商排名非常高')).toBe(true);
  });

  it('undoes a forward step exactly when going back with the same choice', () => {
    const screen = open();
    screen.handlers.getRadioVal(1);
    screen.handlers.add();
    const afterFirst = screen.state.sum;
    expect(afterFirst).toBe(questions.dogTest[0].score[1]);
    // Nothing is marked before this step, so question 2 is scored with the carried option b.
    screen.handlers.add();
    // Going back lowers the index first and then takes off the points of the question now shown.
    // That is the amount the forward step added, as long as the choice has not changed in between.
    screen.handlers.subtract();
    expect(screen.state).toMatchObject({ id: 1, sum: afterFirst, butTitle: NEXT });
    screen.handlers.subtract();
    expect(screen.state).toMatchObject({ id: 0, sum: 0 });
    // At question 1 there is nothing to undo, and the total must not fall below 0.
    screen.handlers.subtract();
    expect(screen.state).toMatchObject({ id: 0, sum: 0 });
  });

  it('finishes with the same total every time; "确定" keeps the last question, "上一题" gives back "下一题"', () => {
    const screen = open();
    // Eleven answers stop on the last question, id 11, with eleven scores in the total and the
    // button turned to finish.
    answer(screen, all(0).slice(0, 11));
    expect(screen.state).toMatchObject({ id: 11, butTitle: FINISH });
    const before = screen.state.sum;
    // Finishing adds the last question's points to the result alone, not to sum. That is why the
    // second finish below gives the same hint and an unchanged sum.
    screen.handlers.add();
    screen.handlers.ensure();
    expect(screen.state.dispaly).toBe(false);
    screen.handlers.add();
    expect(screen.state).toMatchObject({ dispaly: true, hint: '比普通狗略聪明', sum: before, id: 11 });
    screen.handlers.ensure();
    screen.handlers.subtract();
    expect(screen.state).toMatchObject({ id: 10, butTitle: NEXT });
  });

  it('restarts the other quiz at question 1 with total 0 when the tab changes mid-quiz', () => {
    const screen = open();
    // Leaves the dog quiz on question 4 with a non-zero total and option b marked, so the tab
    // change has something to reset.
    answer(screen, [3, 2, 1]);
    screen.handlers.select(CAT_QUIZ);
    expect(screen.state).toMatchObject({ mold: CAT_QUIZ, id: 0, sum: 0, pitch_on: 0, butTitle: NEXT, hint: '' });
    expect(shownChoice(screen.state)).toBe(0);
    expect(screen.state.test[0].title.startsWith('1.')).toBe(true);
    expect(screen.state.textList.map((t) => t.bgColor)).toEqual(['var(--orange)', '#fff']);
    // The tab in use restarts its own quiz too.
    answer(screen, [2, 2]);
    screen.handlers.select(CAT_QUIZ);
    expect(screen.state).toMatchObject({ id: 0, sum: 0 });
  });

  it('counts the last option of a question that has fewer options than the carried choice, and still undoes exactly', () => {
    const screen = open();
    // Dog question 3 has four options; question 4 (three options, all worth 3) and 5 (2, 1, 3) have three.
    answer(screen, [0, 0, 3]);
    // Options a, a and d of the first three questions are worth 4, 2 and 1.
    expect(screen.state.sum).toBe(4 + 2 + 1);
    // The carried index is 3, but question 4 has positions 0 to 2, so min(3, 2) counts position 2.
    // The index itself stays 3.
    expect(countedOption(screen.state.test[3], screen.state.pitch_on)).toBe(2);
    screen.handlers.add();
    screen.handlers.add();
    expect(screen.state.sum).toBe(7 + 3 + 3);
    // Reading a score past the end of the list gives undefined, and adding that would turn the
    // total into NaN for good.
    expect(Number.isNaN(screen.state.sum)).toBe(false);
    screen.handlers.subtract();
    screen.handlers.subtract();
    expect(screen.state.sum).toBe(7);
    // Question 6 has four options again: the carried d counts as d there.
    answer(screen, [undefined, undefined, undefined]);
    expect(screen.state.sum).toBe(7 + 3 + 3 + questions.dogTest[5].score[3]);
  });

  it('ignores a choice outside the options shown', () => {
    const screen = open();
    screen.handlers.select(CAT_QUIZ);
    // The question has options 0 to 2, so 3 is the first position past the end. The integer test
    // also stops 1.5 and NaN, which would select no score.
    for (const bad of [3, -1, 1.5, Number.NaN]) screen.handlers.getRadioVal(bad);
    expect(screen.state.pitch_on).toBe(0);
  });

  it('words its questions, options and results with one name for each thing', () => {
    const texts = (list: questions.QuizQuestion[]) => list.flatMap((q) => [q.title, ...q.topic]);
    // One total from each of the eight dog bands: the upper bounds of the first seven, and 42 for
    // the last.
    const results = [14, 18, 23, 27, 31, 37, 41, 42].map((total) => resultText(DOG_QUIZ, total));
    expect([...texts(questions.dogTest), ...results].flatMap((t) => variantsIn(t, 'dog'))).toEqual([]);
    expect([...texts(questions.catTest), CAT_LOW, CAT_MIDDLE, CAT_HIGH].flatMap((t) => variantsIn(t, 'cat'))).toEqual(
      [],
    );
  });
});
