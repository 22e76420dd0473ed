/**
 * `v-tap="handler"`: a tap from touch, pen or mouse (pointer down and up on the
 * element without much movement), or Enter/Space on a focused button. Firing on
 * pointer up avoids waiting for the browser's synthesized click.
 */
import type { Directive } from 'vue';

const SLOP = 12;

interface TapState {
  handler: (event: Event) => void;
  x: number;
  y: number;
  id: number | undefined;
  cleanup: () => void;
}

const states = new WeakMap<HTMLElement, TapState>();

export const vTap: Directive<HTMLElement, (event: Event) => void> = {
  mounted(el, binding) {
    const state: TapState = { handler: binding.value, x: 0, y: 0, id: undefined, cleanup: () => {} };
    const down = (e: PointerEvent): void => {
      if (e.button > 0) return;
      state.id = e.pointerId;
      state.x = e.clientX;
      state.y = e.clientY;
    };
    const up = (e: PointerEvent): void => {
      if (state.id !== e.pointerId) return;
      state.id = undefined;
      if (Math.abs(e.clientX - state.x) > SLOP || Math.abs(e.clientY - state.y) > SLOP) return;
      if (el.hasAttribute('disabled')) return;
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
