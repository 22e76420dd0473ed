/*
 * Drives the dress-up screen through its handlers and compares its state with what is stored. A
 * lock is opened in two steps: unlock asks for an advertisement and finishAd delivers the reward;
 * only then can pitch_on wear the entry. The two grids, caps and rooms, are stored under keys both
 * species share, while each species has its own key for the outfit. The last group repeats these
 * steps with full storage, where a refused write must leave the state as it was stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fullStorage, openScreen, testEnv, type TestEnv } from '../shell/testing';
import { builtInCaps, builtInRooms, dressScreen } from './dress';
import { defaultDressRecord } from './records';
import { speciesTable } from './species';

/**
 * Opening a second screen on the same env acts as a later visit, because it reads what the first
 * one stored.
 */
const openDress = (env: TestEnv, species = speciesTable.cat) => openScreen(dressScreen, env, species);
/**
 * Draws a grid as text, with L for a locked entry, a dot for an open one and a bar between rows:
 * L.LL|LLLL has just the second entry of the first row open. In a grid display means locked, while
 * in the outfit record it turns true once something is chosen.
 */
const locks = (grid: { display: boolean }[][]): string =>
  grid.map((row) => row.map((e) => (e.display ? 'L' : '.')).join('')).join('|');

describe('dress-up', () => {
  // The timers are faked before the screen opens, so none of its timers can run on real time
  // during a case.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('opens on the caps tab with every entry locked and the default outfit', () => {
    const screen = openDress(testEnv('http://app.test/raise/dress.html'));
    // True stands for the caps tab and false for the rooms. The chosen tab's button is 42 high and
    // the other 30, so choose(1) swaps the two heights.
    expect(screen.state.display).toBe(true);
    expect(screen.state.chooseBut).toEqual([
      { img: 'img/button3.png', height: 42 },
      { img: 'img/button4.png', height: 30 },
    ]);
    expect(locks(screen.state.caplist)).toBe('LLLL|LLLL');
    // Pictures are numbered from 1 along the rows of four: row 1, column 3 gives 1 × 4 + 3 + 1 =
    // 8.
    expect(screen.state.caplist[1][3]).toEqual({
      img: 'img/m8.png',
      display: true,
      decide: false,
      aimImg: 'img/liveEat/maozi8.png',
    });
    // The first room of the grid is picture 1, while the default outfit wears room picture 0.
    expect(screen.state.roomList[0][0].aimImg).toBe('img/liveEat/fangzi1.png');
    expect(screen.state.dressData).toEqual({
      capImg: 'img/liveEat/maozi1.png',
      roomImg: 'img/liveEat/fangzi0.png',
      display: false,
    });
    screen.handlers.choose(1);
    expect(screen.state.display).toBe(false);
    expect(screen.state.chooseBut.map((b) => b.height)).toEqual([30, 42]);
  });

  it('asks for one advertisement at a time: a second lock tapped meanwhile asks for nothing, the reward unlocks the first', () => {
    const env = testEnv();
    const screen = openDress(env);
    // The arguments are the grid (0 caps, 1 rooms), the row and the column.
    screen.handlers.unlock(0, 0, 1);
    // The advertisement has not finished yet, so the entry is still locked and the tap must change
    // nothing.
    screen.handlers.pitch_on(0, 0, 1);
    expect(screen.state.dressData.display).toBe(false);
    expect(screen.state.ads.waiting).toEqual([0, 0, 1]);
    screen.handlers.unlock(1, 1, 2);
    // The second request is dropped, not queued: after the reward the room grid is still fully
    // locked.
    expect(env.adRequests).toBe(1);
    expect(screen.state.adId).toEqual([0, 0, 1]);
    env.finishAd();
    expect(screen.state.ads.waiting).toBeNull();
    expect(locks(screen.state.caplist)).toBe('L.LL|LLLL');
    expect(locks(screen.state.roomList)).toBe('LLLL|LLLL');
    expect(locks(JSON.parse(env.persistent.get('caplist')!))).toBe('L.LL|LLLL');
    // The reward stores both grids, even though only the caps changed. The outfit is not written,
    // since nothing was chosen.
    expect(env.persistent.get('roomList')).not.toBeNull();
    expect(env.persistent.get('dressData')).toBeNull();
  });

  it('unlocks nothing for a reward nobody asked for', () => {
    const env = testEnv();
    const screen = openDress(env);
    env.finishAd();
    expect(locks(screen.state.caplist)).toBe('LLLL|LLLL');
    expect(env.persistent.get('caplist')).toBeNull();
  });

  it('keeps every valid entry and outfit field of damaged stored values, and only its own pictures', () => {
    // The JSON round trip makes a plain copy of the built-in grid, which can be damaged without
    // touching the screen's own state.
    const caps = JSON.parse(JSON.stringify(openDress(testEnv()).state.caplist));
    caps[0][0].display = false;
    caps[0][1] = 'broken';
    // The entry is half good: its lock state is valid but its picture is not one of the screen's.
    // The expected result keeps it open and puts back the built-in picture m7.
    caps[1][2] = { ...caps[1][2], display: false, img: 'https://example.com/x.png' };
    const env = testEnv(undefined, {
      caplist: JSON.stringify(caps),
      roomList: '[[{"display":false}]]',
      dressData: JSON.stringify({ capImg: 'img/liveEat/maozi3.png', roomImg: 'img/liveEat/maozi99.png', display: 1 }),
    });
    const screen = openDress(env);
    expect(locks(screen.state.caplist)).toBe('.LLL|LL.L');
    expect(screen.state.caplist[1][2].img).toBe('img/m7.png');
    expect(locks(screen.state.roomList)).toBe('.LLL|LLLL');
    // Fields are judged one by one. The cap is a known picture and stays, the room names a cap
    // picture and falls back to the default, and display is the number 1, not a boolean, so it
    // becomes false.
    expect(screen.state.dressData).toEqual({
      capImg: 'img/liveEat/maozi3.png',
      roomImg: 'img/liveEat/fangzi0.png',
      display: false,
    });
  });

  it('keeps the valid entries of a stored grid longer than its form: a third row, a fifth entry in a row', () => {
    const caps = JSON.parse(JSON.stringify(openDress(testEnv()).state.caplist));
    caps[0][0].display = false;
    caps[1][3] = { ...caps[1][3], display: false, decide: true };
    // Adds a fifth, open entry to the second row; the next line adds a third row. Neither has a
    // place in the grid of two rows of four, and neither may cost the valid entries their state.
    caps[1].push({ ...caps[1][0], display: false });
    caps.push(caps[0].map((entry: object) => ({ ...entry, display: false })));
    const env = testEnv(undefined, { caplist: JSON.stringify(caps) });
    const screen = openDress(env);
    expect(locks(screen.state.caplist)).toBe('.LLL|LLL.');
    expect(screen.state.caplist[1][3].decide).toBe(true);
    // Written back in its own form at the next unlock.
    screen.handlers.unlock(0, 0, 1);
    env.finishAd();
    // The stored text is back to two rows of four: the entry just unlocked is open beside the two
    // that were open before.
    expect(locks(JSON.parse(env.persistent.get('caplist')!))).toBe('..LL|LLL.');
  });

  it('wears a chosen cap, moves the mark, stores the outfit at once, and saves then goes home', () => {
    const env = testEnv('http://app.test/raise/dress.html');
    const screen = openDress(env);
    // One advertisement is finished before the next is asked for, because a request made while
    // another waits is dropped.
    for (const col of [0, 2]) {
      screen.handlers.unlock(0, 1, col);
      env.finishAd();
    }
    screen.handlers.pitch_on(0, 1, 0);
    screen.handlers.pitch_on(0, 1, 2);
    // Flattened, row 1 and column 2 is position 1 × 4 + 2 = 6. The first choice, at position 4,
    // has lost its mark, so one cap is marked at a time.
    expect(screen.state.caplist.flat().map((e) => e.decide)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
    expect(JSON.parse(env.persistent.get('dressData')!)).toEqual({
      capImg: 'img/liveEat/maozi7.png',
      roomImg: 'img/liveEat/fangzi0.png',
      display: true,
    });
    // Marks are stored with rewards only.
    expect(JSON.parse(env.persistent.get('caplist')!)[1][2].decide).toBe(false);
    screen.handlers.save();
    expect(env.visits).toEqual(['http://app.test/raise/index.html']);
  });

  it('restores the default outfit but keeps the marks', () => {
    const env = testEnv();
    const screen = openDress(env);
    screen.handlers.unlock(1, 0, 3);
    env.finishAd();
    screen.handlers.pitch_on(1, 0, 3);
    // Rooms are numbered like the caps, so column 3 of the first row is picture 4.
    expect(screen.state.dressData.roomImg).toBe('img/liveEat/fangzi4.png');
    screen.handlers.restore();
    expect(JSON.parse(env.persistent.get('dressData')!)).toEqual({
      capImg: 'img/liveEat/maozi1.png',
      roomImg: 'img/liveEat/fangzi0.png',
      display: false,
    });
    // Restoring resets the outfit record alone, so the mark can stay on an entry that is no longer
    // worn.
    expect(screen.state.roomList[0][3].decide).toBe(true);
  });

  it('never chooses a locked entry', () => {
    const env = testEnv();
    const screen = openDress(env);
    screen.handlers.pitch_on(0, 0, 0);
    expect(screen.state.dressData.display).toBe(false);
    // The empty dump also shows that opening the screen writes nothing by itself.
    expect(env.persistent.dump()).toEqual({});
  });

  it('shares unlocks between the species but keeps their outfits apart', () => {
    const env = testEnv();
    const catScreen = openDress(env);
    catScreen.handlers.unlock(0, 0, 0);
    env.finishAd();
    catScreen.handlers.pitch_on(0, 0, 0);
    const dogScreen = openDress(env, speciesTable.dog);
    expect(dogScreen.state.caplist[0][0].display).toBe(false);
    expect(dogScreen.state.dressData.display).toBe(false);
    // The dog wears the cap without an advertisement of its own, because the cat's unlock was
    // stored in the shared grid.
    dogScreen.handlers.pitch_on(0, 0, 0);
    expect(Object.keys(env.persistent.dump()).sort()).toEqual(['caplist', 'dressData', 'dressDogData', 'roomList']);
  });
});

describe('dress-up when the storage is full', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  // Holds the values the screen would start from anyway, so the case can compare the whole storage
  // before and after and see any partial write.
  const stored = {
    caplist: JSON.stringify(builtInCaps()),
    roomList: JSON.stringify(builtInRooms()),
    dressData: JSON.stringify(defaultDressRecord()),
  };

  it('keeps an entry locked when its unlock is refused, so the outfit never wears it', () => {
    const env = fullStorage(testEnv(undefined, stored));
    const screen = openDress(env);
    screen.handlers.unlock(0, 0, 2);
    env.finishAd();
    // The refusal of the caps grid ends the saving: no write of the room grid is tried after it.
    expect(env.refused).toEqual(['caplist']);
    // The lock is closed again in memory as well. Left open, the entry could be worn now and would
    // be locked again at the next visit.
    expect(locks(screen.state.caplist)).toBe('LLLL|LLLL');
    screen.handlers.pitch_on(0, 0, 2);
    expect(env.persistent.dump()).toEqual(stored);
    expect(screen.state.dressData).toEqual(defaultDressRecord());
  });

  it('wears the stored outfit, with the marks it had, when a choice is refused', () => {
    const env = fullStorage(testEnv());
    const screen = openDress(env);
    screen.handlers.unlock(0, 0, 2);
    // Makes room for the reward, so that the unlocked grid is stored and the later refusal
    // concerns the outfit alone.
    env.room(5000);
    env.finishAd();
    // Full again: the outfit, which was never stored, has no room.
    env.room(-5000);
    screen.handlers.pitch_on(0, 0, 2);
    expect(env.refused).toContain('dressData');
    // With no outfit stored, the state goes back to the default record, and the mark set by the
    // refused choice is taken off too.
    expect(screen.state.dressData).toEqual(defaultDressRecord());
    expect(screen.state.caplist[0][2].decide).toBe(false);
  });
});
