/**
 * `v-swipe:swipeleft="value"` and `v-swipe:swiperight="value"`: one horizontal
 * swipe over the element, by touch, pen or mouse, calls the value's callback
 * once with the value itself. The value is a callback, or a record with the
 * callback in `fn` and a tag in `name` that the callback reads.
 *
 * A swipe is recognised when the pointer is lifted: sideways at least twice as
 * far as it ever strayed up or down, and either at least 80 px sideways, however
 * slowly, or a flick of at least 40 px within 300 ms of the press. A tap, a
 * vertical scroll or a diagonal drag calls nothing. The element keeps
 * `touch-action: pan-y`, so a vertical drag still scrolls the page (the browser
 * then cancels the pointer and the recogniser lets it go).
 *
 * The part of the element marked `data-swipe-follow` (a picture) follows the
 * finger sideways while it moves. On release it settles: when the swipe changed
 * what the element shows, the new content slides in from the side the finger
 * came from; otherwise (a short drag, or nothing further that way) it springs
 * back. With reduced motion asked for, it settles at once.
 */
import { nextTick, type Directive } from 'vue';

export type SwipeKind = 'swipeleft' | 'swiperight';

export interface SwipeRecord<N = unknown> {
  fn: (value: SwipeRecord<N>) => void;
  name: N;
}
export type SwipeCallback = (value: SwipeCallback) => void;
// The record's tag type is the screen's own; any tag is accepted here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SwipeValue = SwipeCallback | SwipeRecord<any>;

/** Sideways travel that makes a swipe at any speed, in CSS pixels. */
export const PAGE_TRAVEL = 80;
/** Least sideways travel of a quick flick, in CSS pixels. */
export const MIN_TRAVEL = 40;
/** A flick is lifted within this many milliseconds of the press. */
export const FLICK_TIME = 300;
/** Sideways travel must be at least this many times the largest vertical stray. */
export const RATIO = 2;
/** Movement below this is still a tap. */
export const SLOP = 10;
/** A followed pointer silent for this long has lost its lift; a new press starts afresh. */
const LOST_LIFT_MS = 800;
/** Durations of the settle: the new content sliding in, and a spring back. */
const SLIDE_MS = 220;
const SPRING_MS = 180;

/**
 * Recognises one gesture kind from a pointer's press, moves and lift. One per
 * element and kind; only the first pointer of a touch is followed, and a second
 * finger ends the gesture unrecognised.
 */
export interface SwipeRecognizer {
  readonly kind: SwipeKind;
  value: SwipeValue;
  /** Where the followed pointer went down; (0, 0) when attached. */
  x: number;
  y: number;
  /** The followed pointer has moved past a tap. */
  moved: boolean;
  /** No pointer is being followed (none went down, or it was lifted, cancelled or abandoned). */
  left: boolean;
  down(pointer: number, x: number, y: number, time: number): void;
  move(pointer: number, x: number, y: number, time: number): void;
  /** The lift; true when a swipe of this recogniser's kind was completed (the callback has run). */
  up(pointer: number, x: number, y: number, time: number): boolean;
  cancel(): void;
}

export function swipeRecognizer(kind: SwipeKind, value: SwipeValue): SwipeRecognizer {
  let pointer: number | undefined;
  let start = 0;
  let last = 0;
  let stray = 0;

  const track = (x: number, y: number, time: number): void => {
    last = time;
    stray = Math.max(stray, Math.abs(y - r.y));
    if (Math.abs(x - r.x) > SLOP || Math.abs(y - r.y) > SLOP) r.moved = true;
  };

  const r: SwipeRecognizer = {
    kind,
    value,
    x: 0,
    y: 0,
    moved: true,
    left: true,
    down(id, x, y, time) {
      if (!r.left && time - last <= LOST_LIFT_MS) {
        // A second finger: a pinch or a grab, not a swipe.
        r.cancel();
        return;
      }
      pointer = id;
      r.x = x;
      r.y = y;
      start = time;
      last = time;
      stray = 0;
      r.moved = false;
      r.left = false;
    },
    move(id, x, y, time) {
      if (r.left || id !== pointer) return;
      track(x, y, time);
      // Plainly vertical: the gesture is over for this recogniser.
      if (stray > SLOP * 2 && stray * RATIO > Math.abs(x - r.x)) r.cancel();
    },
    up(id, x, y, time) {
      if (r.left || id !== pointer) return false;
      track(x, y, time);
      const dx = x - r.x;
      r.cancel();
      const far = Math.abs(dx) >= PAGE_TRAVEL || (Math.abs(dx) >= MIN_TRAVEL && time - start <= FLICK_TIME);
      const swiped = r.moved && far && Math.abs(dx) >= RATIO * stray && (dx < 0 ? 'swipeleft' : 'swiperight') === kind;
      if (swiped) {
        // The callback is the record's `fn`, or the value itself.
        const callback = typeof r.value === 'function' ? r.value : r.value.fn;
        (callback as (value: SwipeValue) => void)(r.value);
      }
      return swiped;
    },
    cancel() {
      r.left = true;
      pointer = undefined;
    },
  };
  return r;
}

/** One element's swipes: its recognisers, one per kind, fed by one set of listeners. */
interface Surface {
  recognizers: Map<SwipeKind, SwipeRecognizer>;
  detach(): void;
}

const surfaces = new WeakMap<HTMLElement, Surface>();

const reducedMotion = (el: HTMLElement): boolean =>
  el.ownerDocument.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** Moves the marked part of `el` with the finger and settles it on release. */
function follower(el: HTMLElement) {
  let settling: Animation | undefined;
  const part = (): HTMLElement | null => el.querySelector<HTMLElement>('[data-swipe-follow]');
  const slide = (target: HTMLElement, from: number, ms: number): void => {
    target.style.transform = '';
    target.style.willChange = '';
    if (from === 0 || reducedMotion(el) || typeof target.animate !== 'function') return;
    settling = target.animate([{ transform: `translateX(${from}px)` }, { transform: 'translateX(0)' }], {
      duration: ms,
      easing: 'cubic-bezier(0.2, 0.7, 0.3, 1)',
    });
  };
  return {
    /** A new press: a settle still under way ends where it was going. */
    grab(): void {
      settling?.finish();
      settling = undefined;
    },
    follow(dx: number): void {
      const target = part();
      if (!target) return;
      target.style.willChange = 'transform';
      target.style.transform = dx === 0 ? '' : `translateX(${dx}px)`;
    },
    /** The finger is off at `dx`; `changed` says whether new content came in. */
    settle(dx: number, changed: boolean): void {
      const target = part();
      if (!target) return;
      if (changed && dx !== 0) slide(target, dx - Math.sign(dx) * target.offsetWidth, SLIDE_MS);
      else slide(target, dx, SPRING_MS);
    },
    part,
  };
}

function attach(el: HTMLElement, recognizers: Map<SwipeKind, SwipeRecognizer>): Surface {
  const moving = follower(el);
  /** Sideways offset of the followed pointer while some recogniser still follows it. */
  const offset = (x: number): number => {
    for (const r of recognizers.values()) if (!r.left && r.moved) return x - r.x;
    return 0;
  };
  const down = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    moving.grab();
    for (const r of recognizers.values()) r.down(e.pointerId, e.clientX, e.clientY, e.timeStamp);
    // A mouse released outside the element still ends the gesture here.
    if (e.pointerType === 'mouse') el.setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent): void => {
    const following = [...recognizers.values()].some((r) => !r.left);
    for (const r of recognizers.values()) r.move(e.pointerId, e.clientX, e.clientY, e.timeStamp);
    if (following) moving.follow(offset(e.clientX));
  };
  const up = (e: PointerEvent): void => {
    const dx = offset(e.clientX);
    const following = [...recognizers.values()].some((r) => !r.left);
    if (!following) return;
    // Whatever the swipe changes in the element is seen once the view has updated;
    // the settle's own style on the followed part is not a change.
    let changed = false;
    const part = moving.part();
    const note = (records: MutationRecord[]): void => {
      if (records.some((m) => !(m.target === part && m.attributeName === 'style'))) changed = true;
    };
    const watcher = typeof MutationObserver === 'function' ? new MutationObserver(note) : undefined;
    watcher?.observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
    let swiped = false;
    for (const r of recognizers.values()) swiped = r.up(e.pointerId, e.clientX, e.clientY, e.timeStamp) || swiped;
    if (!swiped) {
      watcher?.disconnect();
      moving.settle(dx, false);
      return;
    }
    void nextTick(() => {
      note(watcher?.takeRecords() ?? []);
      watcher?.disconnect();
      moving.settle(dx, changed);
    });
  };
  const cancel = (): void => {
    for (const r of recognizers.values()) r.cancel();
    moving.settle(0, false);
  };
  el.addEventListener('pointerdown', down);
  el.addEventListener('pointermove', move);
  el.addEventListener('pointerup', up);
  el.addEventListener('pointercancel', cancel);
  return {
    recognizers,
    detach() {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', cancel);
    },
  };
}

/** Gives `el` the swipe of `kind`, as `vSwipe` does for the kind of its argument. */
export function swipeOn(el: HTMLElement, kind: string | undefined, value: SwipeValue): void {
  if (kind !== 'swipeleft' && kind !== 'swiperight') return;
  let surface = surfaces.get(el);
  if (!surface) {
    surface = attach(el, new Map());
    surfaces.set(el, surface);
  }
  surface.recognizers.set(kind, swipeRecognizer(kind, value));
  // Horizontal moves are the recogniser's; vertical ones still scroll the page.
  el.style.touchAction = 'pan-y';
}

/** The value of `el`'s swipe of `kind` changed. */
export function swipeValue(el: HTMLElement, kind: string | undefined, value: SwipeValue): void {
  const r = surfaces.get(el)?.recognizers.get(kind as SwipeKind);
  if (r) r.value = value;
}

/** Takes `el`'s swipe of `kind` away, and its listeners with the last one. */
export function swipeOff(el: HTMLElement, kind: string | undefined): void {
  const surface = surfaces.get(el);
  if (!surface) return;
  surface.recognizers.delete(kind as SwipeKind);
  if (surface.recognizers.size > 0) return;
  surface.detach();
  surfaces.delete(el);
}

export const vSwipe: Directive<HTMLElement, SwipeValue, string, SwipeKind> = {
  mounted: (el, binding) => swipeOn(el, binding.arg, binding.value),
  updated: (el, binding) => swipeValue(el, binding.arg, binding.value),
  unmounted: (el, binding) => swipeOff(el, binding.arg),
};
