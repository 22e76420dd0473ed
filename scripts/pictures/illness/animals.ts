// The dog (img1.png) and the cat (img2.png) of the illness self-check: side
// views, head turned to the viewer, drawn so that every label line of the
// chooser starts on its body part. Shapes are written in the coordinates of a
// 390×844 phone screen (CSS px) and mapped into the picture, which the screen
// shows 88% of its width wide, centred below the 51 px tab bar.
import { PICTURE_ASPECT, PICTURE_WIDTH } from '../../../src/illness/placement.ts';
import { C, circle, clip, el, ellipse, g, ink, line, n, path, rotate, svg, type Pt } from '../kit.ts';
import { CAT, DOG, type Species } from '../raise/species.ts';

/**
 * Draws a dog and a cat as layered shapes whose coordinates are positions on one reference phone
 * screen. The constants work out where the picture sits on that screen, and `picture` uses them to
 * shift and scale a finished drawing into pixels. Each animal first asks furGradient for its
 * shared fill, then builds its parts as strings and joins them from back to front. Moving a body
 * part here also moves it away from the label line that points at it.
 */
export const SCREEN = { width: 390, height: 844, bar: 51 };
/**
 * PICTURE_WIDTH is a percentage: at 88 the box is 343.2 px wide, which leaves 23.4 px at each
 * side.
 */
const BOX_W = (SCREEN.width * PICTURE_WIDTH) / 100;
const BOX_H = BOX_W / PICTURE_ASPECT;
/** The picture's top left corner on that screen. */
export const ORIGIN: Pt = [(SCREEN.width - BOX_W) / 2, SCREEN.bar + (SCREEN.height - SCREEN.bar - BOX_H) / 2];

/**
 * The height comes from the same aspect as the box, so one scale factor serves both axes, with
 * rounding off by half a pixel at most.
 */
export const PICTURE_PX = { width: 880, height: Math.round(880 / PICTURE_ASPECT) };

/**
 * Measured in screen px, so it grows with the drawing: at a box width of 343.2 it comes out about
 * 5.6 picture px wide.
 */
const LW = 2.2;
const EYE = '#3d2b26';

/**
 * `attrs` is spread last and so can override the fill or the outline.
 */
const outlined = (d: string, fill: string, sp: Species, attrs = {}): string =>
  path(d, { fill, ...ink(sp.outline, LW), ...attrs });

/** The drawing in screen coordinates, placed into the picture. */
function picture(body: string): string {
  // The translate acts first and brings ORIGIN to 0,0, then the scale enlarges. With a box of
  // 343.2 the scale is about 2.56, and a point at x 300 lands near (300 - 23.4) × 2.56 = 709.
  const s = PICTURE_PX.width / BOX_W;
  return svg(
    PICTURE_PX.width,
    PICTURE_PX.height,
    g(body, { transform: `scale(${n(s)}) translate(${n(-ORIGIN[0])} ${n(-ORIGIN[1])})` }),
  );
}

/**
 * Highlights keep to the same side in both eyes, as from one light source, so the right eye must
 * not be made by mirroring the left. Their offsets are shares of `r` and scale with the eye.
 */
function eye(x: number, y: number, r: number): string {
  return (
    ellipse(x, y, r, r * 1.12, { fill: EYE }) +
    circle(x + r * 0.32, y - r * 0.38, r * 0.4, { fill: C.white }) +
    circle(x - r * 0.35, y + r * 0.42, r * 0.16, { fill: C.white, opacity: 0.85 })
  );
}

const blush = (x: number, y: number): string => ellipse(x, y, 8, 4.6, { fill: '#ff8c8c', opacity: 0.4 });

const shadow = (cx: number, cy: number, rx: number): string => ellipse(cx, cy, rx, 7, { fill: C.shadow });

/**
 * `cy` is the middle of the paw, which reaches 7.5 px above and below it, so the leg's end is
 * covered when the paw is painted after it.
 */
const paw = (sp: Species, cx: number, cy: number, rx: number): string =>
  ellipse(cx, cy, rx, 7.5, { fill: sp.light, ...ink(sp.outline, LW) }) +
  line(cx - rx * 0.25, cy - 4, cx - rx * 0.25, cy + 1, { stroke: sp.outline, strokeWidth: 1.4, opacity: 0.6 }) +
  line(cx + rx * 0.25, cy - 4, cx + rx * 0.25, cy + 1, { stroke: sp.outline, strokeWidth: 1.4, opacity: 0.6 });

/**
 * The fur, lighter at the top: one gradient over the whole animal (in screen
 * coordinates), so that a leg laid over the body has the body's shade there.
 */
function furGradient(sp: Species, top: number, bottom: number): { defs: string; fill: string } {
  // The id carries the species key, which keeps the two gradients apart should both drawings share
  // one document.
  const id = `fur-${sp.key}`;
  const stops = el('stop', { offset: 0, stopColor: sp.fur }) + el('stop', { offset: 1, stopColor: sp.furShade });
  const gradient = el(
    'linearGradient',
    { id, gradientUnits: 'userSpaceOnUse', x1: 0, y1: top, x2: 0, y2: bottom },
    stops,
  );
  // The caller has to put `defs` into its drawing; without it the url in `fill` points at nothing
  // and the fur is not painted.
  return { defs: el('defs', {}, gradient), fill: `url(#${id})` };
}

/**
 * A leg laid over the body: filled whole, but outlined only along `edge` (its
 * sides and foot), so its top melts into the body.
 */
const limb = (sp: Species, fill: string, shape: string, edge: string): string =>
  path(shape, { fill }) + path(edge, { fill: 'none', ...ink(sp.outline, LW) });

/**
 * One path is stroked twice, the wider stroke first, so a rim of LW shows on either side: a width
 * of 12 lies on one of 16.4. Round caps carry the rim round the tip too.
 */
const tube = (sp: Species, d: string, width: number, color: string, attrs = {}): string =>
  path(d, { fill: 'none', stroke: sp.outline, strokeWidth: width + LW * 2, strokeLinecap: 'round', ...attrs }) +
  path(d, { fill: 'none', stroke: color, strokeWidth: width, strokeLinecap: 'round', ...attrs });

// ---------------------------------------------------------------------------
// Dog

export function dogPicture(): string {
  const sp = DOG;
  // Spans from the top of the head to the feet. Above and below that range the end colours simply
  // continue.
  const { defs, fill: fur } = furGradient(sp, 262, 600);
  const shade = sp.furShade;

  // The root at x 300 disappears under the body, which is painted later. The coloured tip has the
  // same width as the fur stroke, so the outline round it stays visible.
  const tail =
    tube(sp, 'M 300 400 C 322 398 340 388 350 372', 12, sp.fur) +
    path('M 338 390 C 344 386 347 380 350 372', {
      fill: 'none',
      stroke: sp.marking,
      strokeWidth: 12,
      strokeLinecap: 'round',
    });

  // Behind the body: the far legs.
  const farFront =
    outlined(
      'M 94 446 C 92 490 90 540 88 586 C 88 592 92 594 98 594 L 104 594 C 106 540 110 490 116 446 Z',
      shade,
      sp,
    ) + paw(sp, 97, 593, 13);
  const farHind =
    outlined(
      'M 286 440 C 304 460 312 486 308 512 L 314 586 C 314 592 310 595 304 595 L 298 595 L 292 520 Z',
      shade,
      sp,
    ) + paw(sp, 305, 594, 12);
  // Painted before the body, which hides the leg's top edge at y 440. The cat's near front leg
  // works the other way round, lying over the body.
  const nearFront =
    outlined(
      'M 112 440 C 114 490 116 540 116 588 C 116 594 120 597 126 597 L 134 597 C 136 546 138 490 142 440 Z',
      fur,
      sp,
    ) +
    ellipse(127, 522, 8, 10, { fill: sp.marking, opacity: 0.85 }) +
    paw(sp, 126, 597, 15);

  const body =
    'M 122 360 C 160 380 220 384 282 382 C 300 382 312 392 312 410 C 312 430 302 446 286 448 L 262 418 ' +
    'C 240 436 218 468 190 472 C 160 476 130 476 112 468 C 96 458 92 428 96 404 C 100 386 108 370 122 360 Z';
  const skin = clip(path(body));
  // The patches reach past the silhouette and are trimmed by `skin`. The teats stay outside the
  // clipped group because they sit close to the belly line and would risk being cut.
  const bodyShape =
    outlined(body, fur, sp) +
    g(
      ellipse(206, 380, 40, 17, { fill: sp.marking, opacity: 0.9 }) +
        ellipse(150, 472, 46, 16, { fill: sp.light }) +
        ellipse(104, 420, 16, 40, { fill: sp.light }),
      { clipPath: skin },
    ) +
    // teats along the belly
    [176, 191, 206].map((x) => circle(x, 467, 2.1, { fill: sp.pad, opacity: 0.9 })).join('');

  // Lies over the body with a full outline, so the thigh shows as a shape of its own; the faint
  // curve inside hints at the haunch.
  const nearHind =
    outlined(
      'M 266 398 C 296 390 318 406 312 444 C 310 470 302 492 298 512 L 302 582 C 303 590 298 596 290 596 L 282 596 ' +
        'L 282 524 C 270 510 258 486 256 456 C 254 430 256 408 266 398 Z',
      fur,
      sp,
    ) +
    path('M 276 420 C 290 418 298 428 300 440', {
      fill: 'none',
      stroke: sp.outline,
      strokeWidth: 1.4,
      opacity: 0.35,
      strokeLinecap: 'round',
    }) +
    paw(sp, 289, 596, 15);

  // The ears come last because they hang down over the sides of the face. The patches under them
  // are clipped to the skull: the one centred at y 262 lies half above it.
  const head = (() => {
    const outline =
      'M 88 262 C 124 262 150 286 150 320 C 150 352 128 378 90 378 C 54 378 30 354 30 320 C 30 286 54 262 88 262 Z';
    const face = clip(path(outline));
    const ear = (d: string): string => outlined(d, sp.marking, sp);
    return (
      outlined(outline, fur, sp) +
      g(
        ellipse(116, 298, 20, 18, { fill: sp.marking, opacity: 0.9 }) +
          ellipse(88, 262, 16, 10, { fill: sp.marking, opacity: 0.9 }),
        { clipPath: face },
      ) +
      ellipse(80, 352, 30, 22, { fill: sp.light }) +
      blush(48, 340) +
      blush(124, 340) +
      ellipse(58, 281, 5.5, 3.2, { fill: sp.outline, opacity: 0.5, transform: rotate(12, 58, 281) }) +
      ellipse(112, 281, 5.5, 3.2, { fill: sp.outline, opacity: 0.5, transform: rotate(-12, 112, 281) }) +
      eye(66, 297, 7.5) +
      eye(110, 297, 7.5) +
      path('M 68 342 Q 78 337 88 342 Q 86 350 78 352 Q 70 350 68 342 Z', { fill: sp.nose }) +
      ellipse(75, 342, 3, 1.6, { fill: C.white, opacity: 0.7 }) +
      path('M 78 352 L 78 358 M 68 357 Q 73 364 78 358 Q 83 364 88 357', { fill: 'none', ...ink(sp.outline, 1.8) }) +
      path('M 76 361 Q 82 374 88 361 Z', { fill: '#ff8fa3', ...ink(sp.outline, 1.4) }) +
      ear('M 50 268 C 34 270 26 290 28 318 C 29 338 35 350 44 348 C 53 346 55 330 53 312 C 51 296 54 280 50 268 Z') +
      ear(
        'M 124 266 C 144 266 158 286 158 314 C 158 336 150 348 140 346 C 130 344 128 328 130 312 C 132 296 128 280 124 266 Z',
      )
    );
  })();

  // Order matters here: tail and far legs lie behind, the body hides the tops of three legs, the
  // near hind leg covers the body's flank, and the head hides the neck.
  return picture(defs + shadow(200, 598, 150) + tail + farHind + farFront + nearFront + bodyShape + nearHind + head);
}

// ---------------------------------------------------------------------------
// Cat

export function catPicture(): string {
  const sp = CAT;
  // Starts at the top of the skull. The ears rise above it and are filled with plain `sp.fur`, the
  // colour the gradient has there, so they match the head.
  const { defs, fill: fur } = furGradient(sp, 300, 620);
  const shade = sp.furShade;
  const stripe = (d: string, w = 6): string =>
    path(d, { fill: 'none', stroke: sp.marking, strokeWidth: w, strokeLinecap: 'round' });

  // Used for both the tail and its rings. The dashes are 6 long with gaps of 9, and the offset
  // moves the bands to 10, 25, 40 and so on along the path. The ring stroke has no round caps: at
  // width 11 they would add 5.5 to each end and close the gaps.
  const tailPath = 'M 330 440 C 358 436 368 408 358 386 C 352 374 342 374 340 382';
  const tail =
    tube(sp, tailPath, 11, sp.fur) +
    path(tailPath, {
      fill: 'none',
      stroke: sp.marking,
      strokeWidth: 11,
      strokeDasharray: '6 9',
      strokeDashoffset: -10,
    });

  const farFront =
    outlined(
      'M 148 500 C 150 540 152 580 152 606 C 152 612 156 614 162 614 L 168 614 C 170 580 172 540 174 500 Z',
      shade,
      sp,
    ) + paw(sp, 162, 614, 12);
  const farHind =
    outlined(
      'M 306 480 C 322 504 328 536 322 556 L 328 606 C 328 612 324 614 318 614 L 314 614 L 304 560 Z',
      shade,
      sp,
    ) + paw(sp, 318, 614, 12);

  const body =
    'M 110 384 C 140 398 200 410 260 416 C 300 420 330 424 340 444 C 350 466 340 500 318 514 L 262 492 ' +
    'C 244 522 218 560 190 562 C 168 564 150 550 142 530 C 128 504 112 472 110 440 C 109 418 106 398 110 384 Z';
  const skin = clip(path(body));
  // The back stripes and light patches are trimmed to the body. The teats climb 13 px for each
  // step to the right, from y 549 to 523, to follow the slanting belly.
  const bodyShape =
    outlined(body, fur, sp) +
    g(
      [
        ellipse(182, 562, 52, 24, { fill: sp.light }),
        ellipse(112, 440, 14, 44, { fill: sp.light }),
        ...[196, 226, 256, 286].map((x) => stripe(`M ${x} 404 Q ${x + 6} 420 ${x - 2} 440`, 7)),
      ].join(''),
      { clipPath: skin },
    ) +
    [206, 219, 232].map((x, i) => circle(x, 549 - i * 13, 2.1, { fill: sp.pad, opacity: 0.9 })).join('');

  // The second path repeats the sides and foot but leaves the top open. As the leg is painted over
  // the body with the same gradient, no seam shows at the shoulder. Change both paths together, or
  // the outline leaves the fill.
  const nearFront =
    limb(
      sp,
      fur,
      'M 122 452 C 122 440 152 440 154 456 C 150 520 148 570 146 606 C 146 612 142 616 136 616 L 132 616 C 126 616 124 612 124 606 C 124 560 124 500 122 452 Z',
      'M 154 456 C 150 520 148 570 146 606 C 146 612 142 616 136 616 L 132 616 C 126 616 124 612 124 606 C 124 560 124 500 122 460',
    ) +
    stripe('M 127 520 L 145 520 M 127 548 L 145 548', 5) +
    paw(sp, 136, 616, 14);

  const nearHind =
    outlined(
      'M 272 440 C 306 428 344 446 340 490 C 338 520 324 540 318 556 L 320 604 C 321 612 316 616 308 616 L 300 616 ' +
        'L 300 566 C 282 552 266 524 262 496 C 258 466 260 446 272 440 Z',
      fur,
      sp,
    ) +
    stripe('M 298 462 Q 314 470 318 488 M 292 486 Q 306 494 308 510') +
    paw(sp, 307, 616, 14);

  const head = (() => {
    const outline =
      'M 97 304 C 132 304 155 324 156 350 C 157 366 160 376 164 384 C 148 388 134 396 97 396 ' +
      'C 60 396 46 388 30 384 C 34 376 37 366 38 350 C 39 324 62 304 97 304 Z';
    const face = clip(path(outline));
    // `a` and `b` are the base corners and `t` the tip. The sides stop 16% short of the tip and a
    // curve with `t` as control point rounds it off. For the left ear, a at 42,336 and t at 52,268
    // put the first stop near 50.4,278.9.
    const ear = (a: Pt, t: Pt, b: Pt, inner: [Pt, Pt, Pt]): string => {
      const tip = (p: Pt): Pt => [t[0] + (p[0] - t[0]) * 0.16, t[1] + (p[1] - t[1]) * 0.16];
      const [p1, p2] = [tip(a), tip(b)];
      return (
        outlined(
          `M ${a[0]} ${a[1]} L ${n(p1[0])} ${n(p1[1])} Q ${t[0]} ${t[1]} ${n(p2[0])} ${n(p2[1])} L ${b[0]} ${b[1]} Z`,
          sp.fur,
          sp,
        ) +
        path(`M ${inner[0][0]} ${inner[0][1]} L ${inner[1][0]} ${inner[1][1]} L ${inner[2][0]} ${inner[2][1]} Z`, {
          fill: sp.earInner,
        })
      );
    };
    const whisker = (x1: number, y1: number, x2: number, y2: number): string =>
      line(x1, y1, x2, y2, { stroke: sp.outline, strokeWidth: 1.3, opacity: 0.55 });
    // Unlike the dog's, these ears are painted before the skull, which then covers their bases.
    // The whiskers come last so that they cross the cheeks and the outline.
    return (
      ear(
        [42, 336],
        [52, 268],
        [90, 310],
        [
          [53, 326],
          [57, 284],
          [80, 311],
        ],
      ) +
      ear(
        [104, 310],
        [144, 268],
        [154, 338],
        [
          [114, 311],
          [139, 284],
          [144, 328],
        ],
      ) +
      outlined(outline, fur, sp) +
      g(
        [
          line(97, 302, 97, 320, { stroke: sp.marking, strokeWidth: 6 }),
          line(82, 304, 85, 318, { stroke: sp.marking, strokeWidth: 5 }),
          line(112, 304, 109, 318, { stroke: sp.marking, strokeWidth: 5 }),
          line(158, 350, 144, 352, { stroke: sp.marking, strokeWidth: 5 }),
          line(36, 350, 50, 352, { stroke: sp.marking, strokeWidth: 5 }),
        ].join(''),
        { clipPath: face },
      ) +
      ellipse(89, 366, 12, 9, { fill: sp.light }) +
      ellipse(105, 366, 12, 9, { fill: sp.light }) +
      ellipse(97, 374, 8, 6, { fill: sp.light }) +
      blush(60, 362) +
      blush(134, 362) +
      eye(76, 335, 8) +
      eye(118, 335, 8) +
      path('M 92 354 Q 97.5 351 103 354 Q 101 359 97.5 361 Q 94 359 92 354 Z', {
        fill: sp.nose,
        ...ink(sp.outline, 1),
      }) +
      path('M 97.5 361 L 97.5 365 M 90 364 Q 94 369 97.5 365 Q 101 369 105 364', {
        fill: 'none',
        ...ink(sp.outline, 1.6),
      }) +
      path('M 92 368 Q 95 376 99 368 Z', { fill: '#ff8fa3', ...ink(sp.outline, 1.2) }) +
      whisker(62, 366, 34, 360) +
      whisker(62, 372, 36, 376) +
      whisker(132, 366, 160, 360) +
      whisker(132, 372, 158, 376)
    );
  })();

  // The near front leg follows the body here, because its open top relies on body fur lying
  // underneath. The head comes after the legs and covers the neck and chest edge.
  return picture(defs + shadow(232, 616, 140) + tail + farHind + farFront + bodyShape + nearFront + nearHind + head);
}
