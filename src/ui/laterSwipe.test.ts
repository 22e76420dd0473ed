// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createApp, h, nextTick, ref, withDirectives } from 'vue';
import { laterSwipe } from './laterSwipe';
import * as swipes from './swipe';

const send = (el: Element, type: string, x: number) =>
  el.dispatchEvent(new PointerEvent(type, { pointerId: 7, pointerType: 'touch', clientX: x, clientY: 400, button: 0 }));

/** A swipe to the left over `el`. */
function swipeLeft(el: Element): void {
  for (const x of [300, 260, 200, 150]) send(el, x === 300 ? 'pointerdown' : 'pointermove', x);
  send(el, 'pointerup', 150);
}

describe('laterSwipe', () => {
  it('gives the swipes to the elements in the page once the code arrives, with their latest values', async () => {
    // Replaced by the promise's resolve once the directive calls load, so the test decides when
    // the code arrives.
    let arrive: (module: typeof swipes) => void = () => {};
    const vLater = laterSwipe(() => new Promise((resolve) => (arrive = resolve)));
    const first = vi.fn();
    const latest = vi.fn();
    const handler = ref(first);
    const both = ref(true);
    const root = document.createElement('div');
    document.body.append(root);
    createApp({
      render: () => [
        withDirectives(h('section', { id: 'kept' }), [[vLater, handler.value, 'swipeleft']]),
        both.value && withDirectives(h('section', { id: 'gone' }), [[vLater, latest, 'swipeleft']]),
      ],
    }).mount(root);
    const kept = root.querySelector('#kept')!;
    const gone = root.querySelector('#gone')!;
    // Vertical drags stay the page's from the first frame on; before the code, a swipe does nothing.
    expect((kept as HTMLElement).style.touchAction).toBe('pan-y');
    swipeLeft(kept);
    handler.value = latest;
    both.value = false;
    // Lets Vue run the updated and unmounted hooks while the code is still on its way, so what
    // waits is the new handler and no longer the removed element's swipe.
    await nextTick();

    arrive(swipes);
    // The swipes are bound in a promise callback after arrive, so the gesture is repeated until
    // one lands; those before it do nothing, which keeps the count at one.
    await vi.waitFor(() => {
      swipeLeft(kept);
      expect(latest).toHaveBeenCalledTimes(1);
    });
    // A detached element still receives dispatched events, so a binding left on it would raise the
    // count to two.
    swipeLeft(gone);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    root.remove();
  });
});
