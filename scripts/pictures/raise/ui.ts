// Interface pieces: bowls, badges, buttons, small icons, cards and the two
// screen backgrounds.
import {
  C,
  boneShape,
  circle,
  clip,
  ellipse,
  emoji,
  fishShape,
  g,
  heart,
  ink,
  line,
  linear,
  loveHeart,
  n,
  paw,
  path,
  place,
  radial,
  rect,
  rng,
  rotate,
  sparkle,
  text,
  translate,
} from '../kit.ts';
import type { Species } from './species.ts';

/**
 * Outline brown shared by the bowl, sack, icons and room pieces, so a change here recolours them
 * together.
 */
const OUT = '#8a5a44';

/** The species' food motif as a small shape. */
export function motif(sp: Species, cx: number, cy: number, size: number, fill: string, attrs = {}): string {
  // The bone is drawn at 0.9 of the requested size, so 44 gives a bone of 39.6. attrs is spread
  // after fill, so a fill inside attrs would win over the parameter.
  return sp.motif === 'fish'
    ? fishShape(cx, cy, size, { fill, ...attrs })
    : boneShape(cx, cy, size * 0.9, { fill, ...attrs });
}

// ---------------------------------------------------------------------------
// Bowl, 180×120

function kibbleMound(sp: Species): string {
  // A fixed seed for each species gives the same pile on each run. The draws are taken in order
  // for x, y, radius, shade and tilt, so adding or moving a rand() call reshuffles the pellets
  // that follow.
  const rand = rng(sp.key === 'cat' ? 7 : 11);
  const shades = [C.kibble, '#d08b52', '#b66f3c'];
  let pile = '';
  // Back rows first so nearer pellets overlap them.
  for (let y = 18; y <= 56; y += 8) {
    // Half-width of the row under an elliptical dome. At y = 18 it is about 20, which leaves room
    // for three pellets; at y = 50, the last row reached, it is about 63 and nine fit. Math.max
    // keeps the root from turning into NaN if a row is ever placed above y = 16.
    const half = 64 * Math.sqrt(Math.max(0, 1 - ((56 - y) / 40) ** 2));
    for (let x = 90 - half + 6; x <= 90 + half - 6; x += 13) {
      const jx = x + (rand() - 0.5) * 5;
      const jy = y + (rand() - 0.5) * 4;
      const r = 7 + rand() * 2;
      pile +=
        ellipse(jx, jy, r, r * 0.82, {
          fill: shades[Math.floor(rand() * shades.length)],
          ...ink(C.kibbleDeep, 1.6),
          transform: rotate(rand() * 180, jx, jy),
        }) + circle(jx - r * 0.3, jy - r * 0.3, r * 0.25, { fill: '#fff', opacity: 0.35 });
    }
  }
  // Added after the pellets so it lies on top of the pile. The fish gets a separate dot for its
  // eye; the bone needs none.
  const treat =
    sp.motif === 'fish'
      ? fishShape(104, 22, 40, { fill: '#ffb36b', ...ink(C.kibbleDeep, 2.5), transform: rotate(-12, 104, 22) }) +
        circle(92, 20, 2.5, { fill: C.kibbleDeep })
      : boneShape(104, 22, 40, { fill: '#f6d7a8', ...ink(C.kibbleDeep, 2.5), transform: rotate(-12, 104, 22) });
  return pile + treat;
}

export function bowl(sp: Species, full: boolean): string {
  // The top edge of this front wall follows the lower half of the rim ellipse, dipping from y = 52
  // to 70. It has to keep the rim's 80×18 radii, or a gap opens between wall and rim.
  const body = 'M 10 52 C 14 94 40 112 90 112 C 140 112 166 94 170 52 A 80 18 0 0 1 10 52 Z';
  // The clip is open upwards to y = 0 but follows the front edge of the inner opening below, so
  // the pile can rise over the rim without spilling down the front or past x = 22 and 158.
  const food = full
    ? g(kibbleMound(sp), { clipPath: clip(path('M 22 52 A 68 12 0 0 0 158 52 L 158 0 L 22 0 Z')) })
    : '';
  // Painted from back to front: rim, opening, inner shade, food, then the front wall, which hides
  // the lower edge of the food. Moving the wall before the food would make the pile float in front
  // of the bowl.
  return (
    ellipse(90, 112, 74, 7, { fill: C.shadow }) +
    ellipse(90, 52, 80, 18, { fill: sp.accent, ...ink(OUT, 4) }) +
    ellipse(90, 52, 68, 12, { fill: '#fdf8f2' }) +
    path('M 22 52 A 68 12 0 0 1 158 52 A 68 8 0 0 0 22 52 Z', { fill: sp.accentDeep, opacity: 0.35 }) +
    food +
    path(body, {
      fill: linear([
        [0, sp.accent],
        [1, sp.accentDeep],
      ]),
      ...ink(OUT, 4),
    }) +
    path('M 14 56 A 76 15 0 0 0 166 56', { fill: 'none', stroke: '#ffffff', strokeWidth: 4, opacity: 0.55 }) +
    motif(sp, 90, 86, 44, '#ffffff', { opacity: 0.92 }) +
    path('M 30 70 Q 34 88 48 98', {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 5,
      strokeLinecap: 'round',
      opacity: 0.4,
    })
  );
}

// ---------------------------------------------------------------------------
// Text holders

/** 300×90 wooden sign with a light, plain centre. */
export function plate(): string {
  // The shadow is the same shape as the board, 6 px lower, and ends at y = 86 inside the 90 px
  // height. The two nail dots sit 123 px either side of the centre at x = 150, clear of the text
  // area.
  return (
    rect(6, 12, 288, 74, 34, { fill: C.shadow }) +
    rect(6, 6, 288, 74, 34, {
      fill: linear([
        [0, '#f2c894'],
        [1, '#dca26a'],
      ]),
      ...ink(OUT, 3.5),
    }) +
    rect(16, 14, 268, 58, 26, {
      fill: linear([
        [0, '#fffaf2'],
        [1, '#fff0dc'],
      ]),
    }) +
    circle(27, 43, 4, { fill: '#c98d5b' }) +
    circle(273, 43, 4, { fill: '#c98d5b' })
  );
}

/** 540×150 speech bubble, tail pointing down at the centre. */
export function speechBubble(): string {
  // One outline serves both shadow and bubble. The tail tip is at y = 144, so the shadow, shifted
  // by 4, ends at 148 and still fits the 150 px picture.
  const d =
    'M 48 6 L 492 6 A 40 40 0 0 1 532 46 L 532 78 A 40 40 0 0 1 492 118 L 296 118 ' +
    'Q 282 126 272 144 Q 266 126 246 118 L 48 118 A 40 40 0 0 1 8 78 L 8 46 A 40 40 0 0 1 48 6 Z';
  return path(d, { fill: C.shadow, transform: translate(0, 4) }) + path(d, { fill: C.white, ...ink('#f0cdb0', 3) });
}

// ---------------------------------------------------------------------------
// Badges

/** 120×120 heart; its centre stays plain for the white count. */
export function heartBadge(): string {
  // The larger white heart with its 10 px stroke forms a pale border around the red one; both
  // share one centre, so they must be moved together. The shine stays at the upper left, away from
  // the count.
  return (
    heart(60, 63, 112, { fill: C.white, ...ink(C.white, 10) }) +
    heart(60, 63, 106, {
      fill: linear([
        [0, '#d03a4a'],
        [1, '#b8283a'],
      ]),
      ...ink('#9a2030', 4),
    }) +
    ellipse(32, 34, 11, 7, { fill: C.white, opacity: 0.75, transform: rotate(-35, 32, 34) }) +
    circle(22, 50, 4, { fill: C.white, opacity: 0.6 })
  );
}

/** 240×96 ribbon plaque; the lower half is a plain light band for the name. */
export function nameBadge(): string {
  const tail = (s: 1 | -1): string => {
    const x = (v: number): number => 120 + (v - 120) * s;
    return (
      path(`M ${x(52)} 50 L ${x(4)} 50 L ${x(20)} 69 L ${x(4)} 88 L ${x(52)} 88 Z`, {
        fill: C.orangeDeep,
        ...ink(OUT, 3),
      }) + path(`M ${x(30)} 88 L ${x(52)} 88 L ${x(52)} 96 Z`, { fill: '#b85c2c' })
    );
  };
  // The ribbon ends come first because the band, from x = 28 to 212, must cover their inner edges.
  // It also covers the flat bottom of the dome, which ends at y = 50 while the band starts at 40.
  return (
    tail(1) +
    tail(-1) +
    path('M 68 50 C 68 20 92 4 120 4 C 148 4 172 20 172 50 Z', {
      fill: linear([
        [0, '#ffc27a'],
        [1, C.orange],
      ]),
      ...ink(OUT, 3),
    }) +
    paw(120, 28, 30, C.white) +
    sparkle(86, 26, 6, C.white, { opacity: 0.9 }) +
    sparkle(154, 26, 6, C.white, { opacity: 0.9 }) +
    rect(28, 40, 184, 50, 16, {
      fill: linear([
        [0, '#fffaf2'],
        [1, '#fff0dc'],
      ]),
      ...ink(C.orangeDeep, 3.5),
    })
  );
}

// ---------------------------------------------------------------------------
// Icons, 96×96 unless noted

/** A food sack in a 100×100 box. */
export function foodBag(sp: Species): string {
  // The box of 100 is what callers scale from: 0.96 gives the 96 px icon, 0.72 the guide's title
  // art and 1.36 the sack on the reward card. Drawing outside it would shift or crop the sack in
  // those places.
  const body = 'M 22 30 L 78 30 C 86 52 88 74 82 92 Q 50 98 18 92 C 12 74 14 52 22 30 Z';
  return (
    ellipse(50, 94, 34, 4, { fill: C.shadow }) +
    path(body, {
      fill: linear([
        [0, sp.accent],
        [1, sp.accentDeep],
      ]),
      ...ink(OUT, 3.5),
    }) +
    path('M 18 16 L 82 16 L 80 32 L 20 32 Z', { fill: sp.accentDeep, ...ink(OUT, 3.5) }) +
    path('M 22 16 L 27 10 L 32 16 L 37 10 L 42 16 L 47 10 L 52 16 L 57 10 L 62 16 L 67 10 L 72 16 L 77 10 L 80 16 Z', {
      fill: sp.accentDeep,
      ...ink(OUT, 3),
    }) +
    circle(50, 62, 20, { fill: C.cream, ...ink(OUT, 3) }) +
    motif(sp, 50, 62, 28, sp.motif === 'fish' ? '#ff9f5a' : '#d9a06a') +
    path('M 26 40 Q 24 62 28 82', {
      fill: 'none',
      stroke: C.white,
      strokeWidth: 4,
      strokeLinecap: 'round',
      opacity: 0.5,
    })
  );
}

export function getFoodIcon(sp: Species): string {
  // The sparkles are placed in final 96 px coordinates, outside the scaling, so they keep their
  // size if the sack's factor changes.
  return place(foodBag(sp), 0, 0, 0.96) + sparkle(84, 18, 9, C.gold) + sparkle(12, 40, 5, C.gold);
}

export function dressUpIcon(): string {
  // The shirt is painted over the hanger, hiding the middle of its lower bar at y = 46; the bar's
  // ends stay visible beyond the shoulders.
  return (
    path('M 48 24 C 48 18 42 14 40 18 M 48 24 C 56 20 58 12 52 8 C 46 4 40 8 41 13', {
      fill: 'none',
      ...ink(OUT, 3.5),
    }) +
    path('M 48 24 L 12 46 L 84 46 Z', { fill: 'none', ...ink('#c98d5b', 5) }) +
    path('M 30 44 L 40 40 Q 48 48 56 40 L 66 44 L 82 56 L 74 68 L 66 63 L 66 88 L 30 88 L 30 63 L 22 68 L 14 56 Z', {
      fill: linear([
        [0, '#ffc3cf'],
        [1, C.pinkDeep],
      ]),
      ...ink(OUT, 3.5),
    }) +
    heart(48, 66, 20, { fill: C.white }) +
    sparkle(84, 18, 8, C.gold)
  );
}

export function feedIcon(sp: Species): string {
  // The factor 0.5333 brings the 180 px bowl to 96, the full icon width, and its height to 64.
  // Starting at y = 24 it ends at 88, which leaves the top free for the heart and sparkle.
  return place(bowl(sp, true), 0, 24, 0.5333) + loveHeart(80, 20, 20, 12) + sparkle(16, 22, 7, C.gold);
}

/** Round 112×112 button: a book and the word 攻略. */
export function guideButton(): string {
  // Nested discs make the rings: radius 52, 49 and 42 leave a white edge of 3 px and an orange
  // ring of 7. Unlike the pills and tabs, this button carries its word in the picture.
  return (
    circle(56, 58, 52, { fill: '#e2763a', opacity: 0.35 }) +
    circle(56, 55, 52, { fill: C.white }) +
    circle(56, 55, 49, {
      fill: linear([
        [0, '#ffb86e'],
        [1, C.orangeDeep],
      ]),
    }) +
    circle(56, 55, 42, { fill: '#fff8f0' }) +
    emoji('open-book', 36, 14, 40) +
    text(56, 90, '攻略', { size: 26, weight: 700, fill: '#9a3f14', anchor: 'middle' })
  );
}

/** Pastel round backdrop behind list icons. */
const disc = (fill: string): string => circle(48, 50, 44, { fill, opacity: 0.9 });

export function giftIcon(): string {
  // The vertical ribbon runs from the lid's top at 33 to 82, the bottom of the box, so it must be
  // painted after both. The bow comes next and covers the ribbon's upper end.
  return (
    disc('#ffe1e6') +
    rect(22, 44, 52, 38, 6, {
      fill: linear([
        [0, '#ff9fb1'],
        [1, C.pinkDeep],
      ]),
      ...ink(OUT, 3.5),
    }) +
    rect(17, 33, 62, 16, 5, { fill: '#ffb3c1', ...ink(OUT, 3.5) }) +
    rect(42, 33, 12, 49, 0, { fill: C.gold, ...ink(OUT, 2.5) }) +
    path('M 48 33 C 36 14 20 22 30 31 Z M 48 33 C 60 14 76 22 66 31 Z', { fill: C.gold, ...ink(OUT, 3) }) +
    sparkle(80, 22, 7, C.gold)
  );
}

export function clockIcon(): string {
  // Feet and bells come before the case so that it covers their inner ends. The long hand points
  // straight up and the short one to (58, 62), about 121° clockwise, so the clock reads four.
  return (
    disc('#dff3e8') +
    line(28, 80, 22, 88, { stroke: OUT, strokeWidth: 5 }) +
    line(68, 80, 74, 88, { stroke: OUT, strokeWidth: 5 }) +
    path('M 16 32 A 14 14 0 0 1 36 16 Z', { fill: C.gold, ...ink(OUT, 3.5) }) +
    path('M 80 32 A 14 14 0 0 0 60 16 Z', { fill: C.gold, ...ink(OUT, 3.5) }) +
    circle(48, 56, 30, {
      fill: linear([
        [0, '#9be0bd'],
        [1, C.mintDeep],
      ]),
      ...ink(OUT, 3.5),
    }) +
    circle(48, 56, 22, { fill: C.white }) +
    line(48, 56, 48, 41, { stroke: OUT, strokeWidth: 4 }) +
    line(48, 56, 58, 62, { stroke: OUT, strokeWidth: 4 }) +
    circle(48, 56, 3.5, { fill: C.orangeDeep })
  );
}

export function adIcon(): string {
  // Aerials are drawn before the set so their lower ends tuck in behind it. The play triangle
  // spans 44 to 55, off centre by its edges, but its centre of mass is near x = 47.7, so it looks
  // centred in the disc at 48.
  return (
    disc('#dcefff') +
    line(38, 26, 28, 12, { stroke: OUT, strokeWidth: 4 }) +
    line(58, 26, 68, 12, { stroke: OUT, strokeWidth: 4 }) +
    circle(28, 12, 4, { fill: C.orangeDeep }) +
    circle(68, 12, 4, { fill: C.orangeDeep }) +
    rect(12, 26, 72, 54, 14, {
      fill: linear([
        [0, '#ffb27a'],
        [1, C.orangeDeep],
      ]),
      ...ink(OUT, 3.5),
    }) +
    rect(20, 33, 56, 40, 9, {
      fill: linear([
        [0, '#e6f6ff'],
        [1, '#bfe3fb'],
      ]),
    }) +
    circle(48, 53, 13, { fill: C.white }) +
    path('M 44 46 L 55 53 L 44 60 Z', { fill: C.orangeDeep, ...ink(C.orangeDeep, 2) }) +
    line(30, 82, 26, 88, { stroke: OUT, strokeWidth: 4 }) +
    line(66, 82, 70, 88, { stroke: OUT, strokeWidth: 4 })
  );
}

/** 40×40 pencil. */
export function pencilIcon(): string {
  // The pencil is laid out flat along y = 20, starting at x = −3, and then turned as a group.
  // Transforms apply from right to left: its midpoint (17, 20) moves to the origin, turns by −45°
  // and lands at (20, 20). The tip at (36, 20) ends near (33.4, 6.6), in the upper right.
  return g(
    rect(5, 15, 22, 10, 2, { fill: C.gold, ...ink(OUT, 2) }) +
      line(7, 20, 25, 20, { stroke: '#e09a1e', strokeWidth: 1.5 }) +
      rect(-3, 15, 9, 10, 3, { fill: C.pinkDeep, ...ink(OUT, 2) }) +
      rect(3, 15, 4, 10, 0, { fill: '#d6dde3', ...ink(OUT, 1.5) }) +
      path('M 27 15 L 36 20 L 27 25 Z', { fill: '#f6d7a8', ...ink(OUT, 2) }) +
      path('M 33 18.3 L 36 20 L 33 21.7 Z', { fill: OUT }),
    { transform: `${translate(20, 20)} ${rotate(-45)} ${translate(-17, -20)}` },
  );
}

/** 56×56 round close button. */
export function closeIcon(): string {
  // The strokes cross at (28, 27), the centre of the white disc and not of the picture, because
  // the disc sits 2 px above its shadow.
  return (
    circle(28, 29, 25, { fill: C.shadow }) +
    circle(28, 27, 25, { fill: C.white, ...ink('#efc9aa', 3) }) +
    line(19, 18, 37, 36, { stroke: C.inkSoft, strokeWidth: 5 }) +
    line(37, 18, 19, 36, { stroke: C.inkSoft, strokeWidth: 5 })
  );
}

/** 56×56 padlock, gold with a brown shackle, for a small white badge in a thumbnail's corner. */
export function lockIcon(): string {
  // The shackle's legs run down to y = 28 and the body starts at 25, so painting the body second
  // hides their ends.
  return (
    path('M 17 28 L 17 19 A 11 11 0 0 1 39 19 L 39 28', { fill: 'none', ...ink(OUT, 6) }) +
    rect(8, 25, 40, 28, 9, {
      fill: linear([
        [0, '#ffd970'],
        [1, '#f2a72a'],
      ]),
      ...ink(OUT, 3),
    }) +
    circle(28, 36, 5, { fill: '#8a5a1e' }) +
    path('M 26 38 L 30 38 L 31 46 L 25 46 Z', { fill: '#8a5a1e' }) +
    rect(12, 29, 10, 4, 2, { fill: C.white, opacity: 0.55 })
  );
}

/** 44×44 selected mark. */
export function checkIcon(): string {
  // The white disc is 3 px larger than the green one, leaving a ring that separates the mark from
  // whatever lies beneath.
  return (
    circle(22, 22, 20, { fill: C.white }) +
    circle(22, 22, 17, {
      fill: linear([
        [0, '#7fd9a0'],
        [1, C.greenDeep],
      ]),
    }) +
    path('M 13 22.5 L 19.5 29 L 31 16.5', { fill: 'none', ...ink(C.white, 4.5) })
  );
}

// ---------------------------------------------------------------------------
// Buttons and tabs (text is written by the page)

/** 168×68 pill; `on` = claimable, otherwise greyed. */
export function pill(on: boolean): string {
  // Claimed: flat and quiet, a pale fill with a hairline edge, no lift and no shine.
  if (!on) return rect(7, 7, 154, 54, 27, { fill: '#efe6dd', ...ink('#dccfc2', 3) });
  // The darker shape lies 5 px lower and shows as a lip under the button. Its bottom at y = 65
  // fits the 68 px height; a deeper lip has 3 px to spare.
  return (
    rect(6, 9, 156, 56, 28, { fill: C.fillEdge }) +
    rect(6, 4, 156, 56, 28, {
      fill: linear([
        [0, C.fillTop],
        [1, C.fillBottom],
      ]),
    }) +
    rect(22, 10, 60, 9, 4.5, { fill: C.white, opacity: 0.45 })
  );
}

/** Tab shape with rounded top corners: 220×84 active, 220×60 inactive. */
export function tab(active: boolean): string {
  const h = active ? 84 : 60;
  // The sides stop 12 px above the bottom and flare out to x = 0 and 220, so neighbouring tabs
  // meet the panel in a curve. They start at y = 26, so h must stay above 38: at 60 the straight
  // part runs from 26 to 48, at 84 to 72.
  const d = `M 0 ${h} Q 10 ${h} 12 ${h - 12} L 12 26 A 24 24 0 0 1 36 2 L 184 2 A 24 24 0 0 1 208 26 L 208 ${h - 12} Q 210 ${h} 220 ${h} Z`;
  return active
    ? path(d, {
        fill: linear([
          [0, C.fillTop],
          [1, C.fillBottom],
        ]),
        ...ink(C.fillEdge, 3),
      }) + rect(34, 10, 100, 7, 3.5, { fill: C.white, opacity: 0.45 })
    : path(d, {
        fill: linear([
          [0, '#fbe6d2'],
          [1, '#f1d2b6'],
        ]),
        ...ink('#e3bd9c', 3),
      });
}

// ---------------------------------------------------------------------------
// Reward notice, 600×440: decoration in the top 160 px, plain below.

export function rewardCard(sp: Species): string {
  const card =
    'M 50 50 L 550 50 A 40 40 0 0 1 590 90 L 590 390 A 40 40 0 0 1 550 430 L 50 430 A 40 40 0 0 1 10 390 L 10 90 A 40 40 0 0 1 50 50 Z';
  // The coloured band is cut to the card's outline, since its wave runs straight across from 0 to
  // 600 and up to y = 0, beyond the rounded corners.
  const inCard = clip(path(card));
  const rays = Array.from({ length: 12 }, (_, i) => {
    // Twelve wedges fan out from (300, 110), 30° apart and about 12.9° wide. The 0.25 turns the
    // first by 7.5°, so it covers roughly 7.5° to 20.4°. A radius of 420 overshoots the band, and
    // the clip trims the rest.
    const a = ((i + 0.25) / 12) * Math.PI * 2;
    const b = a + Math.PI / 14;
    const R = 420;
    return path(
      `M 300 110 L ${n(300 + Math.cos(a) * R)} ${n(110 + Math.sin(a) * R)} L ${n(300 + Math.cos(b) * R)} ${n(110 + Math.sin(b) * R)} Z`,
    );
  }).join('');
  let wave = 'M 0 150';
  // Control points alternate between 134 and 166. A quadratic curve gets halfway to its control
  // point, so the edge swings between 142 and 158 and stays within the decorated top 160 px.
  for (let x = 0; x < 600; x += 50) wave += ` Q ${x + 25} ${x % 100 ? 166 : 134} ${x + 50} 150`;
  wave += ' L 600 0 L 0 0 Z';
  // The card's outline is stroked after the band, otherwise the band would cover its inner half.
  // The sack follows unclipped: its top is near y = 10, so it stands about 40 px above the card's
  // edge at 50.
  return (
    path(card, { fill: C.shadow, transform: translate(0, 6) }) +
    path(card, { fill: C.paper }) +
    g(
      path(wave, {
        fill: linear([
          [0, '#ffd6ae'],
          [1, '#ffc08e'],
        ]),
      }) + g(rays, { fill: C.white, opacity: 0.22, clipPath: clip(path(wave)) }),
      { clipPath: inCard },
    ) +
    path(card, { fill: 'none', ...ink('#f3c9a4', 4) }) +
    place(foodBag(sp), 232, -4, 1.36) +
    motif(sp, 168, 112, 38, sp.motif === 'fish' ? '#ff9f5a' : '#f6d7a8', {
      ...ink(OUT, 2.5),
      transform: rotate(-18, 168, 112),
    }) +
    motif(sp, 436, 104, 34, sp.motif === 'fish' ? '#ffb36b' : '#f6d7a8', {
      ...ink(OUT, 2.5),
      transform: rotate(16, 436, 104),
    }) +
    [
      [128, 70, 14],
      [474, 64, 16],
      [196, 34, 9],
      [404, 34, 10],
      [516, 126, 8],
      [90, 126, 8],
    ]
      .map(([x, y, r]) => sparkle(x, y, r, C.white))
      .join('') +
    [
      [150, 40],
      [454, 140],
      [380, 20],
    ]
      .map(([x, y]) => circle(x, y, 4, { fill: C.white, opacity: 0.9 }))
      .join('')
  );
}

// ---------------------------------------------------------------------------
// Backgrounds, 750×1334

function cloud(cx: number, cy: number, s: number): string {
  // Fill and opacity sit on the group, so the overlapping puffs blend as one shape without visible
  // seams. The puffs are drawn around the origin, which makes (cx, cy) the anchor that scaling
  // leaves in place.
  return g(ellipse(0, 0, 46, 22) + circle(-18, -12, 20) + circle(12, -18, 24) + circle(34, -4, 16), {
    fill: C.white,
    opacity: 0.95,
    transform: `${translate(cx, cy)} scale(${n(s)})`,
  });
}

function pottedPlant(x: number, y: number, s: number): string {
  // Rows hold x offset, y offset and tilt, with leaves leaning to the side they stand on. The
  // upright leaf is last, so it lies in front, and its tilt of 0 also selects the darker green.
  const leaves = [
    [-40, -70, -40],
    [40, -76, 40],
    [-18, -104, -12],
    [22, -110, 14],
    [0, -60, 0],
  ]
    .map(([dx, dy, t]) =>
      ellipse(dx, dy, 20, 50, { fill: t ? '#8fd39c' : '#7cc68c', ...ink('#4e9a62', 4), transform: rotate(t, dx, dy) }),
    )
    .join('');
  // The pot follows the leaves to hide their lower ends. (x, y) is a point inside the pot, whose
  // base is about 44 × s lower; use that to stand it on a surface.
  return g(
    leaves +
      path('M -46 -30 L 46 -30 L 36 40 Q 0 48 -36 40 Z', {
        fill: linear([
          [0, '#ffb59a'],
          [1, '#f2917a'],
        ]),
        ...ink(OUT, 4),
      }) +
      rect(-52, -40, 104, 18, 8, { fill: '#ffc2ab', ...ink(OUT, 4) }),
    { transform: `${translate(x, y)} scale(${n(s)})` },
  );
}

function toy(sp: Species, x: number, y: number): string {
  if (sp.toy === 'yarn') {
    // The strands run to x ± 50, past the ball's radius of 38, and rely on this clip. The outline
    // is drawn afterwards, unclipped, to cover the cut ends.
    const inBall = clip(circle(x, y, 38));
    return (
      ellipse(x + 4, y + 36, 40, 8, { fill: C.shadow }) +
      path(`M ${x - 30} ${y + 30} Q ${x - 90} ${y + 40} ${x - 120} ${y + 20}`, { fill: 'none', ...ink('#f58ea6', 4) }) +
      circle(x, y, 38, { fill: '#ffb3c1' }) +
      g(
        [-24, -8, 8, 24]
          .map((d) =>
            path(`M ${x - 50} ${y + d - 20} Q ${x} ${y + d + 16} ${x + 50} ${y + d - 20}`, {
              fill: 'none',
              stroke: '#f58ea6',
              strokeWidth: 4,
            }),
          )
          .join('') +
          path(`M ${x - 20} ${y - 44} Q ${x + 10} ${y} ${x - 14} ${y + 44}`, {
            fill: 'none',
            stroke: '#f58ea6',
            strokeWidth: 4,
          }),
        { clipPath: inBall },
      ) +
      circle(x, y, 38, { fill: 'none', ...ink('#e06a82', 4) })
    );
  }
  // The blue band reaches x ± 40 on a ball of radius 36, so it needs the clip as well. The shine
  // is added after the outline.
  const inBall = clip(circle(x, y, 36));
  return (
    ellipse(x + 4, y + 34, 40, 8, { fill: C.shadow }) +
    circle(x, y, 36, { fill: '#ffe08a' }) +
    g(
      path(
        `M ${x - 40} ${y - 8} Q ${x} ${y + 14} ${x + 40} ${y - 8} L ${x + 40} ${y + 10} Q ${x} ${y + 32} ${x - 40} ${y + 10} Z`,
        { fill: '#8fd0f0' },
      ),
      { clipPath: inBall },
    ) +
    circle(x, y, 36, { fill: 'none', ...ink('#d9a23e', 4) }) +
    ellipse(x - 13, y - 16, 9, 5, { fill: C.white, opacity: 0.7, transform: rotate(-30, x - 13, y - 16) })
  );
}

/** Home: a cosy room looking onto the garden; the middle band stays calm. */
export function homeBackground(sp: Species): string {
  const W = 750,
    H = 1334,
    FLOOR = 880;
  // Bands of 28 px repeat every 56. The fourteenth starts at 742 and runs past the right edge, so
  // the pattern has no bare strip at the end.
  const stripes = Array.from({ length: 14 }, (_, i) =>
    rect(i * 56 + 14, 0, 28, FLOOR, 0, { fill: C.white, opacity: 0.28 }),
  ).join('');
  const planks = Array.from({ length: 9 }, (_, i) => {
    const y = FLOOR + 24 + i * 52;
    // Odd rows shift their joints by 120, half the 240 px spacing, so joints do not line up from
    // one row to the next: row 0 has them at 60, 300 and 540, row 1 at 180, 420 and 660.
    const off = (i % 2) * 120;
    return (
      line(0, y, W, y, { stroke: '#e2b283', strokeWidth: 3, opacity: 0.55 }) +
      [0, 1, 2, 3]
        .map((k) =>
          line(off + 60 + k * 240, y - 52, off + 60 + k * 240, y, {
            stroke: '#e2b283',
            strokeWidth: 2.5,
            opacity: 0.4,
          }),
        )
        .join('')
    );
  }).join('');
  // An arch 240 px wide: the half circle of radius 120 springs from y = 196 and peaks at 76. The
  // same path is used for the frame, the clip and the inner edge, which keeps the three aligned.
  const glass = 'M 430 440 L 430 196 A 120 120 0 0 1 670 196 L 670 440 Z';
  const inGlass = clip(path(glass));
  // Painted larger than the glass, from 400 to 700 across, so that the clip decides the edge. The
  // flower rows mix numbers with colour strings; Number() and String() give circle the types it
  // expects.
  const garden =
    rect(400, 60, 300, 400, 0, {
      fill: linear([
        [0, '#a9dcff'],
        [1, '#e4f5ff'],
      ]),
    }) +
    circle(610, 150, 30, { fill: '#fff2a8' }) +
    circle(610, 150, 44, { fill: '#fff2a8', opacity: 0.35 }) +
    cloud(500, 180, 0.8) +
    cloud(620, 250, 0.6) +
    path('M 400 400 Q 480 330 560 380 Q 620 340 700 372 L 700 460 L 400 460 Z', { fill: '#a8dfae' }) +
    path('M 400 420 Q 520 380 700 410 L 700 460 L 400 460 Z', { fill: '#8fd39c' }) +
    rect(468, 330, 10, 50, 3, { fill: '#c98d5b' }) +
    circle(473, 318, 30, { fill: '#7cc68c' }) +
    circle(460, 330, 20, { fill: '#8fd39c' }) +
    [
      [540, 412, '#ff8fa3'],
      [580, 420, '#ffe08a'],
      [620, 410, C.white],
      [650, 424, '#ff8fa3'],
    ]
      .map(([x, y, c]) => circle(Number(x), Number(y), 6, { fill: String(c) }))
      .join('');
  const curtain = (s: 1 | -1): string => {
    // Mirrors about 550, the middle of the window, so one path draws both curtains: 386 becomes
    // 714. The outline narrows to 8 px at y = 392, where the curtain looks gathered.
    const x = (v: number): number => 550 + (v - 550) * s;
    return path(
      `M ${x(386)} 66 L ${x(466)} 66 C ${x(462)} 200 ${x(444)} 330 ${x(420)} 392 C ${x(440)} 420 ${x(448)} 450 ${x(452)} 480 L ${x(390)} 480 C ${x(396)} 440 ${x(404)} 410 ${x(412)} 392 C ${x(396)} 300 ${x(388)} 180 ${x(386)} 66 Z`,
      {
        fill: linear([
          [0, '#ffd0b8'],
          [1, '#ffbf9f'],
        ]),
        ...ink('#e9a486', 3),
      },
    );
  };
  // Order matters at the window: the garden covers the inner half of the wide frame stroke, then a
  // 10 px stroke hides the garden's cut edge, and bars and curtains go on top. The rug lies over
  // the planks, and plant and toy over the floor. The toy is the one piece that depends on the
  // species.
  return (
    rect(0, 0, W, FLOOR, 0, {
      fill: linear([
        [0, '#fff3e4'],
        [1, '#ffe8d3'],
      ]),
    }) +
    stripes +
    rect(0, 0, W, FLOOR, 0, {
      fill: radial(
        [
          [0, C.white, 0.55],
          [1, C.white, 0],
        ],
        0.75,
        0.18,
        0.6,
      ),
    }) +
    // window onto the garden
    path(glass, { fill: C.white, ...ink('#e8c3a4', 18), strokeLinejoin: 'round' }) +
    g(garden, { clipPath: inGlass }) +
    path(glass, { fill: 'none', ...ink('#fffaf3', 10) }) +
    line(550, 80, 550, 440, { stroke: '#fffaf3', strokeWidth: 10 }) +
    line(430, 300, 670, 300, { stroke: '#fffaf3', strokeWidth: 10 }) +
    rect(410, 438, 280, 22, 8, { fill: '#f0c894', ...ink('#d9a06a', 3) }) +
    rect(370, 58, 360, 12, 6, { fill: '#d9a06a' }) +
    circle(372, 64, 10, { fill: '#c98d5b' }) +
    circle(728, 64, 10, { fill: '#c98d5b' }) +
    curtain(1) +
    curtain(-1) +
    // wall decorations on the left
    rect(76, 150, 150, 130, 14, { fill: '#f0c894', ...ink('#d9a06a', 3) }) +
    rect(90, 164, 122, 102, 8, { fill: '#dff3e8' }) +
    heart(151, 216, 52, { fill: '#ffb3c1' }) +
    line(151, 150, 151, 120, { stroke: '#d9a06a', strokeWidth: 3 }) +
    circle(151, 118, 5, { fill: '#d9a06a' }) +
    rect(60, 400, 240, 16, 8, { fill: '#e8b989', ...ink('#d9a06a', 3) }) +
    rect(84, 352, 22, 48, 4, { fill: '#8fd0f0' }) +
    rect(108, 344, 22, 56, 4, { fill: '#ffb3c1' }) +
    rect(132, 360, 20, 40, 4, { fill: '#ffe08a' }) +
    pottedPlant(236, 374, 0.42) +
    // floor and rug
    rect(0, FLOOR - 16, W, 20, 0, { fill: '#f3cfac' }) +
    rect(0, FLOOR + 4, W, H - FLOOR, 0, {
      fill: linear([
        [0, '#f6d4ab'],
        [1, '#efc596'],
      ]),
    }) +
    planks +
    ellipse(375, 1010, 318, 100, { fill: '#bfe3cd' }) +
    ellipse(375, 1004, 300, 88, { fill: '#d5efe0' }) +
    ellipse(375, 1004, 276, 74, {
      fill: 'none',
      stroke: C.white,
      strokeWidth: 4,
      strokeDasharray: '14 12',
      opacity: 0.8,
    }) +
    pottedPlant(70, 850, 0.9) +
    toy(sp, 676, 912)
  );
}

/** Food screen: light warm gradient with soft paw prints. */
export function foodBackground(): string {
  const W = 750,
    H = 1334;
  // A fixed seed and no species argument: both folders get the same backdrop. Five draws are used
  // per cell, for x, y, size, tilt and dot, so one more call would move the prints after it.
  const rand = rng(42);
  let prints = '';
  for (let row = 0; row < 10; row++) {
    for (let col = 0; col < 5; col++) {
      // Odd rows shift by 85, half a column, for a brick-like layout, and the jitter adds up to 15
      // px either way. Row 1, column 2 lands at 340 + 85 = 425, give or take 15.
      const x = col * 170 + (row % 2 ? 85 : 0) + (rand() - 0.5) * 30;
      const y = row * 150 + 40 + (rand() - 0.5) * 30;
      // Every third row, starting with row 0, is peach at 0.4 opacity and the others white at
      // 0.55. Sizes run from 44 to 60 and tilts stay within 30° either way.
      prints += paw(x, y, 44 + rand() * 16, row % 3 ? C.white : '#ffd2b0', (rand() - 0.5) * 60, {
        opacity: row % 3 ? 0.55 : 0.4,
      });
      prints += circle(x + 70, y + 60, 5 + rand() * 3, { fill: C.white, opacity: 0.6 });
    }
  }
  // The white glow is painted over the prints, not under them, so it fades them around its centre
  // in the upper middle of the screen.
  return (
    rect(0, 0, W, H, 0, {
      fill: linear([
        [0, '#fff8ee'],
        [0.6, '#ffeedd'],
        [1, '#ffe3cc'],
      ]),
    }) +
    prints +
    rect(0, 0, W, H, 0, {
      fill: radial(
        [
          [0, C.white, 0.5],
          [1, C.white, 0],
        ],
        0.5,
        0.3,
        0.7,
      ),
    })
  );
}
