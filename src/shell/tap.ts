/**
 * `v-tap="handler"`: a tap from touch, pen or mouse (pointer down and up on the
 * element without much movement), or Enter/Space on a focused button. Firing on
 * pointer up avoids waiting for the browser's synthesized click.
 *
 * A tap acts once. After pointer up the browser still sends its own mouse events
 * and a click, hit-tested where the finger was, by then often over whatever the
 * tap put there (a window's button, the next list, an advertisement's close
 * button in the host). So a handled tap cancels them: for touch, by cancelling the
 * touch's end, which the browser sends to the element the touch began on even
 * when the tap has removed it; for any pointer, the first click that follows
 * before the next press is swallowed (capture phase, on the whole page).
 */
import type { Directive } from 'vue';

const SLOP = 12;
/** The browser's click follows a tap within this time, or not at all. */
const CLICK_WAIT_MS = 1000;

interface TapState {
  handler: (event: Event) => void;
  x: number;
  y: number;
  id: number | undefined;
  cleanup: () => void;
}

const states = new WeakMap<HTMLElement, TapState>();

/** Per page: a handled tap whose click has not come yet. */
interface ClickGuard {
  /** Time stamp of the handled pointer up, or undefined when nothing is awaited. */
  armedAt: number | undefined;
}

const guards = new WeakMap<Window, ClickGuard>();

function clickGuard(win: Window): ClickGuard {
  const known = guards.get(win);
  if (known) return known;
  const created: ClickGuard = { armedAt: undefined };
  // A new press starts a new gesture: its own click is its own.
  win.addEventListener('pointerdown', () => (created.armedAt = undefined), { capture: true });
  win.addEventListener(
    'click',
    (e) => {
      const armedAt = created.armedAt;
      // Keyboard activation (detail 0) is never the follow-up of a tap.
      if (armedAt === undefined || e.detail === 0) return;
      created.armedAt = undefined;
      if (e.timeStamp - armedAt > CLICK_WAIT_MS) return;
      e.preventDefault();
      e.stopImmediatePropagation();
    },
    { capture: true },
  );
  guards.set(win, created);
  return created;
}

const cancelTouchEnd = (e: TouchEvent): void => {
  if (e.cancelable) e.preventDefault();
};

export const vTap: Directive<HTMLElement, (event: Event) => void> = {
  mounted(el, binding) {
    const state: TapState = { handler: binding.value, x: 0, y: 0, id: undefined, cleanup: () => {} };
    const win = el.ownerDocument.defaultView;
    const guard = win ? clickGuard(win) : undefined;
    const down = (e: PointerEvent): void => {
      if (e.button > 0) return;
      // A touch end left armed by a touch that never ended here is not this touch's.
      el.removeEventListener('touchend', cancelTouchEnd);
      state.id = e.pointerId;
      state.x = e.clientX;
      state.y = e.clientY;
    };
    const up = (e: PointerEvent): void => {
      if (state.id !== e.pointerId) return;
      state.id = undefined;
      if (Math.abs(e.clientX - state.x) > SLOP || Math.abs(e.clientY - state.y) > SLOP) return;
      if (el.hasAttribute('disabled')) return;
      // Armed before the handler runs: it may remove this element, and the
      // touch's end still comes here (pointer up comes first, touch end after).
      if (e.pointerType === 'touch') el.addEventListener('touchend', cancelTouchEnd, { once: true, passive: false });
      if (guard) guard.armedAt = e.timeStamp;
      state.handler(e);
    };
    const cancel = (): void => {
      state.id = undefined;
    };
    // Keyboard activation arrives as a click without a pointer (detail 0).
    const click = (e: MouseEvent): void => {
      if (e.detail === 0) state.handler(e);
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', cancel);
    el.addEventListener('click', click);
    // The touch-end listener is left in place: a tap that unmounts its own element
    // must still cancel the click; it removes itself when that touch ends.
    state.cleanup = () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', cancel);
      el.removeEventListener('click', click);
    };
    states.set(el, state);
  },
  updated(el, binding) {
    const state = states.get(el);
    if (state) state.handler = binding.value;
  },
  unmounted(el) {
    states.get(el)?.cleanup();
    states.delete(el);
  },
};
