/**
 * `v-swipe:swipeleft="value"` and `v-swipe:swiperight="value"`: one horizontal
 * swipe over the element, by touch, pen or mouse, calls the value's callback
 * once with the value itself. The value is a callback, or a record with the
 * callback in `fn` and a tag in `name` that the callback reads.
 *
 * A swipe is recognised when the pointer is lifted: at least 40 px sideways,
 * sideways at least twice as far as it ever strayed up or down, within 800 ms
 * of the press. A tap, a vertical scroll or a diagonal drag calls nothing. The
 * element keeps `touch-action: pan-y`, so a vertical drag still scrolls the
 * page (the browser then cancels the pointer and the recogniser lets it go).
 */
import type { Directive } from 'vue';

export type SwipeKind = 'swipeleft' | 'swiperight';

export interface SwipeRecord<N = unknown> {
  fn: (value: SwipeRecord<N>) => void;
  name: N;
}
export type SwipeCallback = (value: SwipeCallback) => void;
// The record's tag type is the screen's own; any tag is accepted here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SwipeValue = SwipeCallback | SwipeRecord<any>;

/** Least sideways travel of a swipe, in CSS pixels. */
export const MIN_TRAVEL = 40;
/** Sideways travel must be at least this many times the largest vertical stray. */
export const RATIO = 2;
/** Longest time from press to lift, in milliseconds. */
export const MAX_TIME = 800;
/** Movement below this is still a tap. */
export const SLOP = 10;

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
  let stray = 0;

  const track = (x: number, y: number): void => {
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
      if (!r.left && time - start <= MAX_TIME) {
        // A second finger: a pinch or a grab, not a swipe.
        r.cancel();
        return;
      }
      pointer = id;
      r.x = x;
      r.y = y;
      start = time;
      stray = 0;
      r.moved = false;
      r.left = false;
    },
    move(id, x, y, time) {
      if (r.left || id !== pointer) return;
      track(x, y);
      // Too slow, or plainly vertical: the gesture is over for this recogniser.
      if (time - start > MAX_TIME || (stray > SLOP * 2 && stray * RATIO > Math.abs(x - r.x))) r.cancel();
    },
    up(id, x, y, time) {
      if (r.left || id !== pointer) return false;
      track(x, y);
      const dx = x - r.x;
      r.cancel();
      const swiped =
        r.moved &&
        time - start <= MAX_TIME &&
        Math.abs(dx) >= MIN_TRAVEL &&
        Math.abs(dx) >= RATIO * stray &&
        (dx < 0 ? 'swipeleft' : 'swiperight') === kind;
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

interface Bound {
  recognizer: SwipeRecognizer;
  cleanup(): void;
}

const bound = new WeakMap<HTMLElement, Map<string, Bound>>();

function attach(el: HTMLElement, recognizer: SwipeRecognizer): () => void {
  const down = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    recognizer.down(e.pointerId, e.clientX, e.clientY, e.timeStamp);
    // A mouse released outside the element still ends the gesture here.
    if (e.pointerType === 'mouse') el.setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent): void => recognizer.move(e.pointerId, e.clientX, e.clientY, e.timeStamp);
  const up = (e: PointerEvent): void => void recognizer.up(e.pointerId, e.clientX, e.clientY, e.timeStamp);
  const cancel = (): void => recognizer.cancel();
  el.addEventListener('pointerdown', down);
  el.addEventListener('pointermove', move);
  el.addEventListener('pointerup', up);
  el.addEventListener('pointercancel', cancel);
  return () => {
    el.removeEventListener('pointerdown', down);
    el.removeEventListener('pointermove', move);
    el.removeEventListener('pointerup', up);
    el.removeEventListener('pointercancel', cancel);
  };
}

export const vSwipe: Directive<HTMLElement, SwipeValue, string, SwipeKind> = {
  mounted(el, binding) {
    const kind = binding.arg;
    if (kind !== 'swipeleft' && kind !== 'swiperight') return;
    const recognizer = swipeRecognizer(kind, binding.value);
    const forElement = bound.get(el) ?? new Map<string, Bound>();
    forElement.set(kind, { recognizer, cleanup: attach(el, recognizer) });
    bound.set(el, forElement);
    // Horizontal moves are the recogniser's; vertical ones still scroll the page.
    el.style.touchAction = 'pan-y';
  },
  updated(el, binding) {
    const entry = bound.get(el)?.get(binding.arg ?? '');
    if (entry) entry.recognizer.value = binding.value;
  },
  unmounted(el, binding) {
    const forElement = bound.get(el);
    forElement?.get(binding.arg ?? '')?.cleanup();
    forElement?.delete(binding.arg ?? '');
  },
};
