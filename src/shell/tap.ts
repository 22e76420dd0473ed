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

/** What the directive keeps on its element: the current handler, and what takes its listeners off. */
interface Tapped extends HTMLElement {
  tapHandler?: (event: Event) => void;
  tapCleanup?: () => void;
}

/** Time stamp of a handled pointer up whose click has not come yet; undefined when nothing is awaited. */
let armedAt: number | undefined;

// The click that follows a handled tap is swallowed on the whole page (capture phase).
if (!import.meta.env.SSR) {
  // A new press starts a new gesture: its own click is its own.
  addEventListener('pointerdown', () => (armedAt = undefined), true);
  addEventListener(
    'click',
    (e) => {
      const at = armedAt;
      // Keyboard activation (detail 0) is never the follow-up of a tap.
      if (at === undefined || e.detail === 0) return;
      armedAt = undefined;
      if (e.timeStamp - at > CLICK_WAIT_MS) return;
      e.preventDefault();
      e.stopImmediatePropagation();
    },
    true,
  );
}

const cancelTouchEnd = (e: TouchEvent): void => {
  if (e.cancelable) e.preventDefault();
};

export const vTap: Directive<Tapped, (event: Event) => void> = {
  mounted(el, binding) {
    el.tapHandler = binding.value;
    let x = 0;
    let y = 0;
    let pointer: number | undefined;
    const down = (e: PointerEvent): void => {
      if (e.button > 0) return;
      // A touch end left armed by a touch that never ended here is not this touch's.
      el.removeEventListener('touchend', cancelTouchEnd);
      pointer = e.pointerId;
      x = e.clientX;
      y = e.clientY;
    };
    const up = (e: PointerEvent): void => {
      if (pointer !== e.pointerId) return;
      pointer = undefined;
      if (Math.abs(e.clientX - x) > SLOP || Math.abs(e.clientY - y) > SLOP) return;
      if (el.hasAttribute('disabled')) return;
      // Armed before the handler runs: it may remove this element, and the
      // touch's end still comes here (pointer up comes first, touch end after).
      if (e.pointerType === 'touch') el.addEventListener('touchend', cancelTouchEnd, { once: true, passive: false });
      armedAt = e.timeStamp;
      el.tapHandler?.(e);
    };
    const cancel = (): void => {
      pointer = undefined;
    };
    // Keyboard activation arrives as a click without a pointer (detail 0).
    const click = (e: MouseEvent): void => {
      if (e.detail === 0) el.tapHandler?.(e);
    };
    const listeners = [
      ['pointerdown', down],
      ['pointerup', up],
      ['pointercancel', cancel],
      ['click', click],
    ] as const;
    for (const [type, listener] of listeners) el.addEventListener(type, listener as EventListener);
    // The touch-end listener is left in place: a tap that unmounts its own element
    // must still cancel the click; it removes itself when that touch ends.
    el.tapCleanup = () => {
      for (const [type, listener] of listeners) el.removeEventListener(type, listener as EventListener);
    };
  },
  updated(el, binding) {
    el.tapHandler = binding.value;
  },
  unmounted(el) {
    el.tapCleanup?.();
    el.tapCleanup = el.tapHandler = undefined;
  },
};
