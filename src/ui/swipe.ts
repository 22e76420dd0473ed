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
export class SwipeRecognizer {
  /** Where the followed pointer went down; (0, 0) when attached. */
  x = 0;
  y = 0;
  /** The followed pointer has moved past a tap. */
  moved = true;
  /** No pointer is being followed (none went down, or it was lifted, cancelled or abandoned). */
  left = true;
  private pointer: number | undefined;
  private start = 0;
  private stray = 0;

  constructor(
    readonly kind: SwipeKind,
    public value: SwipeValue,
  ) {}

  /** The callback: the record's `fn`, or the value itself. */
  get callback(): (value: never) => void {
    return typeof this.value === 'function' ? this.value : this.value.fn;
  }

  down(pointer: number, x: number, y: number, time: number): void {
    if (!this.left && time - this.start <= MAX_TIME) {
      // A second finger: a pinch or a grab, not a swipe.
      this.cancel();
      return;
    }
    this.pointer = pointer;
    this.x = x;
    this.y = y;
    this.start = time;
    this.stray = 0;
    this.moved = false;
    this.left = false;
  }

  move(pointer: number, x: number, y: number, time: number): void {
    if (this.left || pointer !== this.pointer) return;
    this.track(x, y);
    // Too slow, or plainly vertical: the gesture is over for this recogniser.
    if (time - this.start > MAX_TIME || (this.stray > SLOP * 2 && this.stray * RATIO > Math.abs(x - this.x))) {
      this.cancel();
    }
  }

  /** The lift; true when a swipe of this recogniser's kind was completed (the callback has run). */
  up(pointer: number, x: number, y: number, time: number): boolean {
    if (this.left || pointer !== this.pointer) return false;
    this.track(x, y);
    const dx = x - this.x;
    this.cancel();
    const swiped =
      this.moved &&
      time - this.start <= MAX_TIME &&
      Math.abs(dx) >= MIN_TRAVEL &&
      Math.abs(dx) >= RATIO * this.stray &&
      (dx < 0 ? 'swipeleft' : 'swiperight') === this.kind;
    if (swiped) this.callback(this.value as never);
    return swiped;
  }

  cancel(): void {
    this.left = true;
    this.pointer = undefined;
  }

  private track(x: number, y: number): void {
    this.stray = Math.max(this.stray, Math.abs(y - this.y));
    if (Math.abs(x - this.x) > SLOP || Math.abs(y - this.y) > SLOP) this.moved = true;
  }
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
    if (kind !== 'swipeleft' && kind !== 'swiperight') throw new Error(`v-swipe needs a kind, not "${kind}"`);
    const recognizer = new SwipeRecognizer(kind, binding.value);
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
