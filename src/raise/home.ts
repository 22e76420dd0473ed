/**
 * The pet's home: the pet with its cap and house, the bowl, name, hearts and
 * stock; feeding, the 30-minute meal counted down on the clock, and the pet's
 * animations. One design for the cat (raise/index) and the dog (raiseDog/index).
 */
import type { ScreenDefinition, Timer } from '../shell/screen';
import { readSalvaged, readTimeRecord } from '../shell/salvage';
import { json, writeTogether } from '../shell/stores';
import {
  emptyTimeRecord,
  intervalEnd,
  MINUTE,
  record,
  twoDigits,
  withinInterval,
  type TimeRecord,
} from '../shell/timeRecord';
import {
  defaultDressRecord,
  defaultPetRecord,
  EMPTY_BOWL,
  FULL_BOWL,
  salvageDressRecord,
  salvagePetRecord,
  love,
  withHearts,
  MEAL,
  MEAL_MS,
  petRecordText,
  type DressRecord,
  writePetRecord,
  type PetRecord,
} from './records';
import type { PetSpecies } from './species';

/**
 * Time each frame stays; two frames alternate, so a full cycle takes 1000 ms.
 */
export const FRAME_MS = 500;
export const IDLE_REACTION_MS = 1200;
export const EATING_REACTION_MS = 3000;
export const NOTICE_MS = 1200;

export interface Tab {
  icon: string;
  name: string;
  /** Carries the stock badge. */
  badge: boolean;
}

export interface HomeState {
  catData: PetRecord;
  dressData: DressRecord;
  catImg: string;
  /** The first frame of the animation running, shown in place of the frames when less motion is asked for. */
  still: string;
  tabList: Tab[];
  /** Whole minutes of the meal left, as shown ("30" … "01"); 0 when no meal. */
  min: number | string;
  feedDate: TimeRecord;
  laterTimestamp: number;
  insufficientDispaly: boolean;
  /** What the live region says: a meal a tap began or the clock ended, too little food; '' for none. */
  said: string;
}

/**
 * `pat` answers only in `idle` and `eating`, so taps during a reaction are ignored.
 */
type Animation = 'idle' | 'idleReaction' | 'eating' | 'eatingReaction';

export interface HomeHandlers {
  /** A tap on tab 0, 1 or 2: food collection, dress-up, feed. */
  tab(index: number): void;
  /** The guide button. */
  guide(): void;
  /**
   * Starts a meal, or raises the notice when the stock is below `MEAL`; with enough stock and a
   * full bowl it does nothing.
   */
  feed(): void;
  /** A tap on the pet. */
  pat(): void;
}

export const homeScreen: ScreenDefinition<HomeState, HomeHandlers, PetSpecies> = {
  defaults: (species) => ({
    catData: defaultPetRecord(),
    dressData: defaultDressRecord(),
    catImg: 'img/cat1.png',
    still: 'img/cat1.png',
    tabList: [
      { icon: 'img/icon3.png', name: `领${species.foodWord}`, badge: false },
      { icon: 'img/icon4.png', name: '装扮', badge: false },
      { icon: 'img/icon5.png', name: '喂养', badge: true },
    ],
    min: 0,
    feedDate: emptyTimeRecord(),
    laterTimestamp: 0,
    insufficientDispaly: false,
    said: '',
  }),

  setup(state, ctx, species) {
    const { keys } = species;
    const { timers } = ctx;
    let frameTimer: Timer | undefined;
    let countdown: Timer | undefined;
    let animation: Animation = 'idle';
    // Each animation start gets a new number, so a reaction's pending end can tell
    // whether its reaction is still the one running.
    let generation = 0;

    const storePet = (): boolean => writePetRecord(ctx.persistent, keys.pet, state.catData);

    const animate = (kind: Animation, first: string, alternate: [string, string]): number => {
      frameTimer?.stop();
      animation = kind;
      state.catImg = first;
      state.still = first;
      frameTimer = timers.every(FRAME_MS, () => {
        state.catImg = state.catImg === alternate[0] ? alternate[1] : alternate[0];
      });
      return ++generation;
    };
    const idle = (): number => animate('idle', 'img/cat1.png', ['img/cat1.png', 'img/cat2.png']);
    const eating = (): number => animate('eating', 'img/cat5.png', ['img/cat5.png', 'img/cat6.png']);

    const react = (kind: Animation, first: string, alternate: [string, string], ms: number, back: () => void): void => {
      const mine = animate(kind, first, alternate);
      timers.after(ms, () => {
        if (generation === mine) back();
      });
    };

    /** The end of the meal the stored feeding time starts; none (passed) without one. */
    const mealEnd = (): void => {
      const stored = readTimeRecord(ctx.persistent, keys.feedDate, 1);
      if (stored) state.feedDate = stored;
      state.laterTimestamp = stored ? intervalEnd(stored, 1, MEAL_MS, ctx.now()) : 0;
    };

    const endMeal = (): void => {
      state.catData.foodDisplay = false;
      state.catData.foddImg = EMPTY_BOWL;
      idle();
      state.min = 0;
      storePet();
    };

    const chilling = (): void => {
      countdown?.stop();
      countdown = undefined;
      // A clock set back while the meal is on never makes it longer than a meal.
      state.laterTimestamp = withinInterval(state.laterTimestamp, MEAL_MS, ctx.now());
      const now = Math.floor(ctx.now() / 1000) * 1000;
      const left = state.laterTimestamp - now;
      if (left < MINUTE) {
        endMeal();
        return;
      }
      state.min = twoDigits(Math.floor(left / MINUTE));
      countdown = timers.after(1000, tick);
    };

    /** A step of the meal's countdown, which says so when the meal is over. */
    const tick = (): void => {
      chilling();
      if (!state.catData.foodDisplay) state.said = `${species.petWord}吃完了`;
    };

    /**
     * The feeding time and the fed pet are stored together, or neither is (the
     * phone's storage is full): the screen then stays as it was. The meal ends 30
     * minutes after the moment of feeding, whatever local time the record names.
     */
    const feed = (): void => {
      const pet = state.catData;
      state.said = '';
      if (pet.possess < MEAL) {
        state.insufficientDispaly = true;
        state.said = `主人，至少需要${MEAL}g饲料才能喂我哦！`;
        timers.after(NOTICE_MS, () => {
          state.insufficientDispaly = false;
        });
        return;
      }
      if (pet.foddImg === FULL_BOWL) return;
      const now = ctx.now();
      const start = record(emptyTimeRecord(), now, 1);
      const accumulate = pet.accumulate + MEAL;
      const fed: PetRecord = {
        ...pet,
        possess: pet.possess - MEAL,
        accumulate,
        foddImg: FULL_BOWL,
        foodDisplay: true,
        mind: love(accumulate),
      };
      if (!writeTogether(ctx.persistent, [json(keys.feedDate, start), [keys.pet, petRecordText(fed)]])) return;
      state.feedDate = start;
      state.laterTimestamp = now + MEAL_MS;
      Object.assign(pet, fed);
      chilling();
      eating();
      state.said = `已喂养${MEAL}g，剩余${state.min}分钟吃完，爱心${pet.mind}`;
    };

    return {
      create() {
        idle();
        const pet = readSalvaged(ctx.persistent, keys.pet, salvagePetRecord, defaultPetRecord());
        if (pet) {
          state.catData = withHearts(pet);
          if (pet.foddImg === FULL_BOWL) eating();
        }
        const dress = readSalvaged(ctx.persistent, keys.dress, salvageDressRecord, defaultDressRecord());
        if (dress) state.dressData = dress;
        if (state.catData.foddImg === FULL_BOWL) {
          mealEnd();
          chilling();
        } else {
          idle();
        }
      },
      reread() {
        // The food screen may have changed the stock since, the dress-up the outfit: take them before feeding.
        this.create?.();
      },
      handlers: {
        tab(index) {
          if (index === 0) ctx.open('get');
          else if (index === 1) ctx.open('dress');
          else feed();
        },
        guide() {
          ctx.open('declare');
        },
        feed,
        pat() {
          if (animation === 'idle') {
            react('idleReaction', 'img/cat3.png', ['img/cat3.png', 'img/cat4.png'], IDLE_REACTION_MS, idle);
          } else if (animation === 'eating') {
            react('eatingReaction', 'img/cat6.png', ['img/cat6.png', 'img/cat7.png'], EATING_REACTION_MS, eating);
          }
        },
      },
    };
  },
};
