/*
 * Checks the dog tooth tables against facts a reader can count: how many teeth stand in a jaw,
 * which set they belong to and how worn they are. Stage numbers passed to the lookup helper start
 * at 1, while direct indexes into the table start at 0, so stage 6 is index 5. The single-tooth
 * checks read the right side; the counts and whole-jaw checks take in both sides.
 */
import { describe, expect, it } from 'vitest';
import { DOG_STAGES, places, sides, teethOf, type Jaw, type Wear } from './teeth.ts';

type Where = 'upper' | 'lower';
/** The tooth at a place (0 = I1, 1 = I2, 2 = I3, 3 = canine) on the right side of a stage's jaw. */
const at = (stage: number, jaw: Where, place: number) => places(DOG_STAGES[stage - 1][jaw].right)[place];
/**
 * The canine is a single place and the other kinds are arrays, so wrapping and flattening treats
 * them alike. A jaw without its own left side counts the right one twice: three incisors give 6.
 */
const count = (jaw: Jaw, kind: 'incisors' | 'canine' | 'premolars' | 'molars') =>
  sides(jaw)
    .flatMap((s) => [s[kind]].flat())
    .filter((t) => t !== null).length;

/** Wear only ever goes further; a canine's blunt tip comes after its point. */
const RANK: Record<Wear, number> = { pointed: 0, slight: 1, blunt: 1, flat: 2, worn: 3, root: 4, sloped: 5 };

describe('dog tooth tables', () => {
  it('has fifteen stages', () => {
    expect(DOG_STAGES).toHaveLength(15);
  });

  it('shows 28 milk teeth at 1½ months: per jaw 6 incisors, 2 canines and 6 premolars', () => {
    const { upper, lower } = DOG_STAGES[1];
    for (const jaw of [upper, lower]) {
      // The first premolar place is null in the milk set, so three a side make 6.
      expect([count(jaw, 'incisors'), count(jaw, 'canine'), count(jaw, 'premolars'), count(jaw, 'molars')]).toEqual([
        6, 2, 6, 0,
      ]);
      expect(teethOf(jaw).every((t) => t.set === 'milk')).toBe(true);
    }
  });

  it('shows every permanent tooth at 1 year, all pointed: 8 premolars a jaw, 4 upper and 6 lower molars', () => {
    const { upper, lower } = DOG_STAGES[5];
    expect([
      count(upper, 'premolars'),
      count(upper, 'molars'),
      count(lower, 'premolars'),
      count(lower, 'molars'),
    ]).toEqual([8, 4, 8, 6]);
    const all = [...teethOf(upper), ...teethOf(lower)];
    // Upper 2 × (3 + 1 + 4 + 2) = 20, lower 2 × (3 + 1 + 4 + 3) = 22.
    expect(all).toHaveLength(42);
    expect(all.every((t) => t.set === 'permanent' && t.wear === 'pointed' && (t.erupt ?? 1) === 1)).toBe(true);
  });

  it('replaces the milk teeth in the order described', () => {
    const sets = (stage: number, jaw: Where) => [0, 1, 2, 3].map((p) => at(stage, jaw, p)?.set);
    expect(sets(3, 'upper')).toEqual(['permanent', 'milk', 'milk', 'milk']);
    expect(sets(3, 'lower')).toEqual(['permanent', 'milk', 'milk', 'milk']);
    expect(sets(4, 'lower')).toEqual(['permanent', 'permanent', 'permanent', 'permanent']);
    // Index 3 is stage 4: premolars change after the incisors and canines.
    expect(DOG_STAGES[3].upper.right.premolars.some((t) => t?.set === 'milk')).toBe(true);
    for (const stage of DOG_STAGES.slice(4)) {
      expect([...teethOf(stage.upper), ...teethOf(stage.lower)].every((t) => t.set === 'permanent')).toBe(true);
    }
  });

  it.each<[number, Where, number, Wear, boolean?]>([
    [7, 'lower', 0, 'flat'],
    [7, 'upper', 0, 'pointed'],
    [8, 'lower', 1, 'flat'],
    [9, 'upper', 0, 'flat'],
    [10, 'upper', 1, 'flat'],
    [11, 'lower', 2, 'slight'],
    [12, 'lower', 2, 'flat'],
    [12, 'upper', 3, 'blunt'],
    [12, 'lower', 3, 'blunt'],
    [13, 'lower', 0, 'root', true],
    [14, 'lower', 0, 'sloped', true],
    [15, 'lower', 1, 'worn', true],
    [15, 'upper', 0, 'worn', true],
  ])('stage %i: %s place %i is %s', (stage, jaw, place, wear, oval) => {
    const tooth = at(stage, jaw, place);
    expect(tooth?.wear).toBe(wear);
    // Rows without the flag assert nothing about the oval.
    if (oval) expect(tooth?.oval).toBe(true);
  });

  it('rings the teeth each stage is about, and wear never goes back from one stage to the next', () => {
    DOG_STAGES.forEach((stage, i) => {
      const focused = [...teethOf(stage.upper), ...teethOf(stage.lower)].filter((t) => t.focus);
      expect(focused.length > 0 || i < 2).toBe(true);
      // Comparison starts with stage 7 against stage 6; from there on no place is null, which the
      // non-null assertions below rely on.
      if (i < 6) return;
      const before = DOG_STAGES[i - 1];
      for (const jaw of ['upper', 'lower'] as const) {
        const now = places(stage[jaw].right);
        // Equal ranks pass, so an unchanged tooth is fine.
        places(before[jaw].right).forEach((t, p) => expect(RANK[now[p]!.wear]).toBeGreaterThanOrEqual(RANK[t!.wear]));
      }
    });
  });
});
