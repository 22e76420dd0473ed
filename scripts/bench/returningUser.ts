/**
 * What the device of someone who has used the app for a while holds: both pets
 * named and fed, caps and houses unlocked and worn, food claimed today, the card
 * game at level 7, a best score in the find game, a cat chosen in the age test, a
 * symptom and an illness chosen in the self-check, an encyclopedia row tapped.
 * The benchmark opens every screen once as a new device and once with this, and
 * the browser tests use it to check that no screen shows a default in place of
 * a stored value. The time records are made for `now`, so the day's claims and
 * allowances count as today's.
 */
import type { TimeRecord } from '../../src/shell/timeRecord';

export interface StoredState {
  /** localStorage, key by key. */
  local: Record<string, string>;
  /** sessionStorage, key by key. */
  session: Record<string, string>;
  /** The query a screen is opened with, by address (the dog articles take their row from it). */
  query: Record<string, string>;
}

/** A time record of `now` in local time, `hoursBack` earlier; `monthBase` 1 for the feeding times, else 0. */
export function stamp(now: Date, monthBase: 0 | 1, hoursBack = 0): TimeRecord {
  const t = new Date(now.getTime() - hoursBack * 3_600_000);
  return {
    y: t.getFullYear(),
    M: t.getMonth() + monthBase,
    d: t.getDate(),
    h: t.getHours(),
    m: t.getMinutes(),
    s: t.getSeconds(),
  };
}

const json = (value: unknown): string => JSON.stringify(value);

/** Two rows of four entries; `unlocked` counts from the first, `chosen` is the 1-based entry with the mark (0: none). */
export function dressGrid(thumb: string, aim: string, unlocked: number, chosen: number): unknown {
  return [0, 1].map((row) =>
    [1, 2, 3, 4].map((col) => {
      const n = row * 4 + col;
      return {
        img: `img/${thumb}${n}.png`,
        display: n > unlocked,
        decide: n === chosen,
        aimImg: `img/liveEat/${aim}${n}.png`,
      };
    }),
  );
}

function claimRows(foodWord: string, claimedDaily: boolean): unknown {
  const row = (img: string, title: string, subhead: string, claimed: boolean) => ({
    img,
    title,
    subhead,
    butBgimg: claimed ? 'img/button1.png' : 'img/button2.png',
    getTitle: claimed ? '已领取' : '领取',
    display: false,
  });
  return [
    row('img/icon10.png', '每日赠送', `每天都会赠送100g${foodWord}`, claimedDaily),
    row('img/icon11.png', '冷却领取', '每小时可领取20g', false),
    row('img/icon12.png', '观看广告赠送', '每天可看8次广告，20g/次', false),
  ];
}

export function returningUser(now: Date): StoredState {
  const pet = (name: string, possess: number, accumulate: number) =>
    json({
      catName: name,
      possess,
      mind: String(Math.floor((accumulate + 480) / 960)),
      accumulate,
      foddImg: 'img/img1.png',
      foodDisplay: false,
    });
  return {
    local: {
      catData: pet('咪咪', 480, 2880),
      dogData: pet('旺财', 720, 4800),
      dressData: json({ capImg: 'img/liveEat/maozi3.png', roomImg: 'img/liveEat/fangzi2.png', display: true }),
      dressDogData: json({ capImg: 'img/liveEat/maozi2.png', roomImg: 'img/liveEat/fangzi1.png', display: true }),
      caplist: json(dressGrid('m', 'maozi', 3, 3)),
      roomList: json(dressGrid('f', 'fangzi', 2, 2)),
      // The last meals are long over.
      feedDate: json(stamp(now, 1, 30)),
      feedDogDate: json(stamp(now, 1, 30)),
      // Today's gift claimed, the hourly claim free again, three advertisements left.
      catRedeemList: json(claimRows('猫粮', true)),
      dogRedeemList: json(claimRows('狗粮', true)),
      daysDate: json(stamp(now, 0)),
      dogDaysDate: json(stamp(now, 0)),
      omniHoraDate: json(stamp(now, 0, 2)),
      dogOmniHoraDate: json(stamp(now, 0, 2)),
      adViewDate: json(stamp(now, 0)),
      dogAdViewDate: json(stamp(now, 0)),
      catAdDegree: '3',
      dogAdDegree: '5',
      grade: json({ presentSum: 7, eliminateSum: 0, time: 24 }),
      adSum: json([2, 1]),
      adDate01: json(stamp(now, 0)),
      adDate02: json(stamp(now, 0)),
      seek: json({ record: 42, continuous: 9, time: 30 }),
      adId: json([2, 0]),
      adDate03: json(stamp(now, 0)),
      adDate04: json(stamp(now, 0)),
      contentId: '1',
      // The cat's ears, their second symptom; then one of the cat's illnesses.
      idData: json([14, 1]),
      illnessId: json([1, '猫白血病']),
      rowId: '4',
    },
    session: { add: '1', addId: '1' },
    query: Object.fromEntries(['feed', 'drill', 'nurse', 'illness'].map((set) => [`pet/dog/${set}`, '?id=3'])),
  };
}
