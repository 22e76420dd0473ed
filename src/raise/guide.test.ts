/*
 * Checks the guide's wording against the same constants and heart formula that the screens use, so
 * an amount the guide leaves out or misstates fails here. The sections are built for each species,
 * flattened to plain text with `itemText`, and searched for each rule.
 */
import { describe, expect, it } from 'vitest';
import { guideSections, heartFeedings, itemText } from './guide';
import { AD_REWARD, ADS_PER_DAY, DAILY_GIFT, HOURLY_CLAIM, love, MEAL, MEAL_MS, STOCK_CAP } from './records';
import { speciesTable } from './species';

describe('activity guide', () => {
  it('counts the hearts as the home screen does', () => {
    const feedings = heartFeedings(4);
    expect(feedings).toEqual([2, 6, 10, 14]);
    // 14 feedings are 3360 g, and (3360 + 480) / 960 gives exactly the fourth heart.
    for (let n = 0; n <= 14; n++) {
      expect(Number(love(n * MEAL))).toBe(feedings.filter((f) => f <= n).length);
    }
  });

  it.each(['cat', 'dog'] as const)('states every rule the %s screens apply, without marks', (species) => {
    const words = speciesTable[species];
    const text = guideSections(words)
      .flatMap((s) => [s.title, ...s.items.map(itemText)])
      .join('\n');
    for (const said of [
      `领取${words.foodWord}`,
      `${DAILY_GIFT}g`,
      `每小时可领取${HOURLY_CLAIM}g`,
      `每天可看${ADS_PER_DAY}次广告，每次${AD_REWARD}g`,
      `最多储存${STOCK_CAP}g`,
      `消耗${MEAL}g`,
      `${words.petWord}会吃${MEAL_MS / 60_000}分钟`,
      '第2次喂养获得第1颗爱心，之后每喂养4次再得1颗',
      '永久可用',
      '共享解锁',
    ]) {
      expect(text).toContain(said);
    }
    expect(text).not.toContain('*');
  });
});
