// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp, h, withDirectives } from 'vue';
import { swipeRecognizer, vSwipe, type SwipeKind } from './swipe';

/** A pointer path: points [x, y, ms since the press]; the last point is the lift. */
type Path = Array<[number, number, number]>;

/**
 * Gives a fresh recogniser the path as pointer 1 and returns how often the callback ran. The last
 * point is always the lift, so a two-point path goes from press to lift without a move.
 */
function run(kind: SwipeKind, path: Path): number {
  let calls = 0;
  const r = swipeRecognizer(kind, () => void calls++);
  const [first, ...rest] = path;
  r.down(1, first[0], first[1], first[2]);
  rest.forEach(([x, y, t], i) => (i === rest.length - 1 ? r.up(1, x, y, t) : r.move(1, x, y, t)));
  return calls;
}

/** A straight stroke from (100, 300) by (dx, dy) over `ms`, in five moves. */
const stroke = (dx: number, dy: number, ms = 200): Path =>
  [0, 0.2, 0.4, 0.6, 0.8, 1].map((f) => [100 + dx * f, 300 + dy * f, ms * f]);

describe('swipe recogniser', () => {
  // Each row ends with the calls expected from the left and the right recogniser. The diagonal
  // drag is dropped during its moves: at 40 px across and 28 px down, the stray is over 20 px and
  // twice it exceeds the travel. The drag that strays and comes back is dropped at its middle
  // point (60 px down, 50 px across), so its nearly level lift finds no pointer followed.
  it.each<[string, Path, number, number]>([
    ['a swipe to the left', stroke(-120, 6), 1, 0],
    ['a swipe to the right', stroke(120, -6), 0, 1],
    ['a short but clear swipe (40 px)', stroke(-40, 0), 1, 0],
    ['a quick flick', stroke(90, 4, 60), 0, 1],
    [
      'a tap',
      [
        [100, 300, 0],
        [100, 300, 90],
      ],
      0,
      0,
    ],
    [
      'a tap with a little jitter',
      [
        [100, 300, 0],
        [104, 303, 40],
        [106, 302, 120],
      ],
      0,
      0,
    ],
    ['too short (39 px)', stroke(39, 0), 0, 0],
    ['a vertical scroll', stroke(8, -240), 0, 0],
    ['a diagonal drag', stroke(100, 70), 0, 0],
    [
      'a drag that strays down and back',
      [
        [100, 300, 0],
        [150, 360, 100],
        [220, 302, 200],
      ],
      0,
      0,
    ],
    ['a slow swipe, far enough (80 px in 1 s)', stroke(-80, 4, 1000), 1, 0],
    ['a slow drag, too short (70 px in 1 s)', stroke(70, 0, 1000), 0, 0],
    ['a flick too slow for its length (60 px in 400 ms)', stroke(-60, 0, 400), 0, 0],
  ])('%s', (_case, path, left, right) => {
    // Both kinds run on every path, so a swipe must also leave the opposite recogniser silent.
    expect([run('swipeleft', path), run('swiperight', path)]).toEqual([left, right]);
  });

  it('passes the binding value: the record to its fn, a plain callback to itself', () => {
    const fn = vi.fn();
    const record = { fn, name: 1 };
    const r = swipeRecognizer('swipeleft', record);
    // No move comes between press and lift: the lift itself records the travel, here 100 px to the
    // left in 100 ms.
    r.down(1, 200, 100, 0);
    r.up(1, 100, 100, 100);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(record);

    const plain = vi.fn();
    const p = swipeRecognizer('swiperight', plain);
    // Before the first press no pointer is followed, so a stray move or lift is ignored.
    expect([p.x, p.y, p.moved, p.left]).toEqual([0, 0, true, true]);
    p.down(1, 0, 0, 0);
    p.up(1, 80, 0, 100);
    expect(plain).toHaveBeenCalledWith(plain);
  });

  it('follows only the first finger; a second one ends the gesture; a cancel drops it', () => {
    const fn = vi.fn();
    const r = swipeRecognizer('swipeleft', fn);
    r.down(1, 200, 100, 0);
    // Only 20 ms after the first press, so it cancels the gesture and is not followed itself; both
    // lifts below are ignored.
    r.down(2, 260, 100, 20);
    r.up(1, 60, 100, 150);
    r.up(2, 100, 100, 160);
    r.down(3, 200, 100, 1000);
    r.cancel();
    // Without the cancel this lift, 140 px to the left in 100 ms, would count as a swipe.
    r.up(3, 60, 100, 1100);
    expect(fn).not.toHaveBeenCalled();
    // A lift that never came does not block the next gesture.
    r.down(4, 200, 100, 2000);
    // Pointer 4 has been silent for 2000 ms, longer than the 800 ms allowed, so this press starts
    // a new gesture instead of ending one.
    r.down(5, 200, 100, 4000);
    r.up(5, 60, 100, 4100);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('v-swipe', () => {
  let root: HTMLElement | undefined;
  afterEach(() => {
    root?.remove();
  });

  // Both directives sit on one element and share its listeners, so each event reaches both
  // recognisers.
  function mount(onLeft: (v: unknown) => void, onRight: (v: unknown) => void): HTMLElement {
    root = document.createElement('div');
    document.body.append(root);
    createApp({
      render: () =>
        withDirectives(h('section', { id: 'area' }), [
          [vSwipe, { fn: onLeft, name: 1 }, 'swipeleft'],
          [vSwipe, { fn: onRight, name: 0 }, 'swiperight'],
        ]),
    }).mount(root);
    return root.querySelector('#area') as HTMLElement;
  }

  const send = (el: HTMLElement, type: string, x: number, y: number, pointerType = 'touch', pointerId = 7) =>
    el.dispatchEvent(
      new PointerEvent(type, { pointerId, pointerType, clientX: x, clientY: y, isPrimary: true, button: 0 }),
    );

  it('calls the handler of the direction swiped once, for touch and mouse, and keeps vertical scrolling', () => {
    const left = vi.fn();
    const right = vi.fn();
    const el = mount(left, right);
    expect(el.style.touchAction).toBe('pan-y');

    // The first point is the press. The lift 150 px away is past the 80 px that suffice at any
    // speed, so the events' real time stamps do not matter.
    for (const x of [300, 260, 200, 150]) send(el, x === 300 ? 'pointerdown' : 'pointermove', x, 400);
    send(el, 'pointerup', 150, 402);
    expect(left).toHaveBeenCalledTimes(1);
    expect(left.mock.calls[0][0]).toMatchObject({ name: 1 });
    expect(right).not.toHaveBeenCalled();

    send(el, 'pointerdown', 100, 400, 'mouse', 1);
    send(el, 'pointermove', 180, 404, 'mouse', 1);
    send(el, 'pointerup', 220, 404, 'mouse', 1);
    expect(right).toHaveBeenCalledTimes(1);
    expect(right.mock.calls[0][0]).toMatchObject({ name: 0 });

    // The browser takes a vertical drag for scrolling and cancels the pointer.
    send(el, 'pointerdown', 100, 400);
    // 40 px up against 4 px across already makes both recognisers let go.
    send(el, 'pointermove', 104, 360);
    send(el, 'pointercancel', 104, 360);
    // This lift is 100 px to the right of the press, yet must call nothing, as no pointer is
    // followed any more.
    send(el, 'pointerup', 200, 300);
    // A tap.
    send(el, 'pointerdown', 100, 400);
    send(el, 'pointerup', 100, 400);
    // The counts stay at the one call each from the two swipes above.
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });
});
