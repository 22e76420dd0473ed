/**
 * Dress-up: eight caps and eight houses, each unlocked for good by one rewarded
 * advertisement, chosen onto a preview of the pet and stored as its outfit. The
 * unlock lists are shared by both species; the outfits are not. One design for
 * the cat (raise/dress) and the dog (raiseDog/dress).
 */
import { adOffers, adRewards, type AdOffers } from '../shell/adRequests';
import * as KEY from '../shell/keys';
import type { ScreenDefinition } from '../shell/screen';
import { bool, fields, fixed, listOf, readSalvaged, type Salvage } from '../shell/salvage';
import { json, writeTogether } from '../shell/storeWrites';
import { writeJson } from '../shell/stores';
import { defaultDressRecord, salvageDressRecord, type DressRecord } from './records';
import type { PetSpecies } from './species';

export interface DressItem {
  img: string;
  /** Locked: a dark cover with the lock lies over the entry. */
  display: boolean;
  /** Carries the selection mark. */
  decide: boolean;
  aimImg: string;
}

export type DressGrid = DressItem[][];

/** 0: caps, 1: houses. */
export type DressKind = 0 | 1;

/** A stored grid, entry by entry: the marks are kept, the pictures are always the entry's own. */
const salvageGrid: Salvage<DressGrid> = listOf(
  listOf(fields<DressItem>({ img: fixed(), display: bool, decide: bool, aimImg: fixed() })),
);

function grid(thumb: (n: number) => string, aim: (n: number) => string): DressGrid {
  return [0, 1].map((row) =>
    [1, 2, 3, 4].map((col) => {
      const n = row * 4 + col;
      return { img: thumb(n), display: true, decide: false, aimImg: aim(n) };
    }),
  );
}

export const builtInCaps = (): DressGrid =>
  grid(
    (n) => `img/m${n}.png`,
    (n) => `img/liveEat/maozi${n}.png`,
  );
export const builtInRooms = (): DressGrid =>
  grid(
    (n) => `img/f${n}.png`,
    (n) => `img/liveEat/fangzi${n}.png`,
  );

export interface TabButton {
  img: string;
  height: number;
}

const ACTIVE_TAB: TabButton = { img: 'img/button3.png', height: 42 };
const IDLE_TAB: TabButton = { img: 'img/button4.png', height: 30 };

export interface DressState {
  dressData: DressRecord;
  /** The caps grid is shown (else the houses). */
  display: boolean;
  chooseBut: TabButton[];
  /** The entry waiting for its unlock: kind, row, column. */
  adId: [number, number, number];
  caplist: DressGrid;
  roomList: DressGrid;
  /** The lock asked for, while its advertisement is awaited. */
  ads: AdOffers<DressEntry>;
  /** What the live region says: the unlock a reward just brought, '' for none. */
  said: string;
}

/** An entry: kind, row, column. */
export type DressEntry = [DressKind, number, number];

const isEntry = (v: unknown): v is DressEntry =>
  Array.isArray(v) &&
  v.length === 3 &&
  (v[0] === 0 || v[0] === 1) &&
  (v[1] === 0 || v[1] === 1) &&
  [0, 1, 2, 3].includes(v[2] as number);

/** An entry as the screen names it: "帽子3", "小屋5". */
export const entryName = ([kind, row, col]: DressEntry): string =>
  `${kind === 0 ? '帽子' : '小屋'}${row * 4 + col + 1}`;

export interface DressHandlers {
  /** Tab 0 caps, 1 houses. */
  choose(tab: number): void;
  unlock(kind: DressKind, row: number, col: number): void;
  pitch_on(kind: DressKind, row: number, col: number): void;
  save(): void;
  restore(): void;
}

export const dressScreen: ScreenDefinition<DressState, DressHandlers, PetSpecies> = {
  defaults: () => ({
    dressData: defaultDressRecord(),
    display: true,
    chooseBut: [{ ...ACTIVE_TAB }, { ...IDLE_TAB }],
    adId: [0, 0, 0],
    caplist: builtInCaps(),
    roomList: builtInRooms(),
    ads: adOffers(),
    said: '',
  }),

  setup(state, ctx, species) {
    const store = ctx.persistent;
    const outfitKey = species.keys.dress;
    const list = (kind: number): DressGrid => (kind === 0 ? state.caplist : state.roomList);
    const readOutfit = (): DressRecord =>
      readSalvaged(store, outfitKey, salvageDressRecord, defaultDressRecord()) ?? defaultDressRecord();
    /** Stores the outfit; refused, the screen wears the stored one again, with the marks it had. */
    const storeOutfit = (): void => {
      if (!writeJson(store, outfitKey, state.dressData)) state.dressData = readOutfit();
    };

    const finishAd = (asked: DressEntry): void => {
      state.adId = asked;
      const [kind, row, col] = state.adId;
      const entry = list(kind)[row]?.[col];
      if (!entry?.display) return;
      entry.display = false;
      // Both lists or neither: refused, the entry stays locked, as the stores have it.
      if (!writeTogether(store, [json(KEY.caplist, state.caplist), json(KEY.roomList, state.roomList)]))
        entry.display = true;
      else state.said = `${entryName(asked)}已解锁`;
    };
    const ads = adRewards(state.ads, { valid: isEntry, grant: finishAd }, ctx.host);

    return {
      create() {
        const caps = readSalvaged(store, KEY.caplist, salvageGrid, builtInCaps());
        if (caps) state.caplist = caps;
        const rooms = readSalvaged(store, KEY.roomList, salvageGrid, builtInRooms());
        if (rooms) state.roomList = rooms;
        const outfit = readSalvaged(store, outfitKey, salvageDressRecord, defaultDressRecord());
        if (outfit) state.dressData = outfit;
      },
      afterDisplay() {
        ads.offer();
      },
      reread() {
        // Another pet's dress-up may have unlocked an entry since: the lists are shared.
        this.create?.();
      },
      handlers: {
        choose(tab) {
          state.display = tab === 0;
          state.chooseBut = tab === 0 ? [{ ...ACTIVE_TAB }, { ...IDLE_TAB }] : [{ ...IDLE_TAB }, { ...ACTIVE_TAB }];
        },
        unlock(kind, row, col) {
          state.said = '';
          // One request at a time: a lock tapped while one is awaited asks for nothing.
          const entry: DressEntry = [kind, row, col];
          if (state.ads.waiting !== null || !isEntry(entry)) return;
          state.adId = entry;
          ads.ask(entry);
        },
        pitch_on(kind, row, col) {
          const entries = list(kind);
          const chosen = entries[row]?.[col];
          if (!chosen || chosen.display) return;
          if (kind === 0) {
            state.dressData.capImg = chosen.aimImg;
            state.dressData.display = true;
          } else {
            state.dressData.roomImg = chosen.aimImg;
          }
          const marks = entries.flat().map((entry) => entry.decide);
          for (const entry of entries.flat()) entry.decide = false;
          chosen.decide = true;
          if (writeJson(store, outfitKey, state.dressData)) return;
          state.dressData = readOutfit();
          entries.flat().forEach((entry, i) => (entry.decide = marks[i]));
        },
        save() {
          storeOutfit();
          ctx.open('index');
        },
        restore() {
          state.dressData = defaultDressRecord();
          storeOutfit();
        },
      },
    };
  },
};
