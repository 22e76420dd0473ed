// Main recipe pictures: the finished dish in the pet's bowl or on a plate, its
// key ingredients laid around it, and the cat or dog leaning in to look.
import { C, circle, ellipse, g, ink, line, linear, loveHeart, path, rect, rng, sparkle } from '../kit.ts';
import { type Pose, petFrame } from '../raise/pet.ts';
import type { Species } from '../raise/species.ts';
import { motif } from '../raise/ui.ts';
import { type Food, type Form, OUT, outlineDefs, piece, scatter, usualForm, whole } from './foods.ts';
import * as k from './kitchen.ts';
import { d } from './kitchen.ts';
import { H, W, boneCookie, cake, chickenRoll, meatball } from './steps.ts';

export type DishKind =
  | 'puree'
  | 'balls'
  | 'custard'
  | 'patty'
  | 'treats'
  | 'stew'
  | 'flakes'
  | 'soup'
  | 'cake'
  | 'rice'
  | 'congee'
  | 'cookies'
  | 'rounds'
  | 'rolls'
  | 'jerky';

export interface Dish {
  kind: DishKind;
  /** What the dish is made of, the main one first. */
  foods: Food[];
  /** Raw ingredients shown around the dish (up to five). */
  around: Food[];
}

/** Dishes served on a plate rather than in the bowl. */
const ON_PLATE: ReadonlySet<DishKind> = new Set(['patty', 'treats', 'cake', 'cookies', 'rounds', 'rolls', 'jerky']);

const TABLE = 330;

function room(sp: Species, index: number): string {
  const r = rng(index * 11 + 1);
  let dots = '';
  for (let i = 0; i < 6; i++)
    dots += circle(30 + i * 130 + r() * 40, 30 + r() * 200, 20 + r() * 34, { fill: '#ffffff', opacity: 0.35 });
  let stars = '';
  for (let i = 0; i < 4; i++)
    stars += sparkle(360 + r() * 340, 30 + r() * 110, 8 + r() * 6, '#ffffff', { opacity: 0.9 });
  return (
    rect(0, 0, W, TABLE + 10, 0, {
      fill: linear([
        [0, '#ffffff'],
        [1, sp.backdrop],
      ]),
    }) +
    dots +
    stars +
    rect(0, TABLE, W, H - TABLE, 0, {
      fill: linear([
        [0, '#f8e4c6'],
        [1, '#ecc89c'],
      ]),
    }) +
    line(0, TABLE, W, TABLE, { stroke: '#d9ad7c', strokeWidth: 5 }) +
    // a round placemat under the dish
    ellipse(470, 410, 250, 56, { fill: '#fffaf2', opacity: 0.9, ...ink(sp.backdropEdge, 4) }) +
    ellipse(470, 410, 226, 46, {
      fill: 'none',
      stroke: sp.backdropEdge,
      strokeWidth: 2,
      strokeDasharray: '10 8',
      opacity: 0.7,
    })
  );
}

/** The pet on the left, head tilted towards the dish. */
function pet(sp: Species, index: number): string {
  const happy = index % 3 === 1;
  const pose: Pose = {
    head: { dx: 20, dy: 26, rot: 11 },
    eyes: happy ? 'happy' : 'open',
    mouth: index % 2 ? 'grin' : 'open',
    blush: 0.7,
    ear: index % 2 ? -6 : 0,
    tail: 10,
    breathe: 2,
    hearts: [],
  };
  return (
    g(petFrame(sp, pose), { transform: 'translate(-4 150) scale(0.66)' }) +
    loveHeart(262, 170, 34, 12) +
    loveHeart(292, 130, 22, -8)
  );
}

const plain = (foods: Food[], form?: Form, cooked = true): Array<{ food: Food; form: Form; cooked: boolean }> =>
  foods.map((food) => ({ food, form: form ?? usualForm(food), cooked }));

/** The food inside the bowl. */
function inBowl(dish: Dish, v: k.Vessel, seed: number): string {
  const { cx, cy, rx, ry } = v.mouth;
  const f = dish.foods;
  switch (dish.kind) {
    case 'puree': {
      // A soft heap of mash with spoon swirls and crumbs of yolk.
      const fill = '#fbc27c';
      const edge = '#d9884a';
      const heap = d`M ${cx - 120} ${cy} C ${cx - 124} ${cy - 40} ${cx - 90} ${cy - 58} ${cx - 56} ${cy - 54} C ${cx - 40} ${cy - 82} ${cx + 10} ${cy - 86} ${cx + 30} ${cy - 62} C ${cx + 70} ${cy - 74} ${cx + 124} ${cy - 46} ${cx + 120} ${cy} Z`;
      const swirl = (x: number, y: number, w: number): string =>
        path(d`M ${x - w} ${y} C ${x - w} ${y - w * 0.6} ${x + w} ${y - w * 0.6} ${x + w * 0.6} ${y + w * 0.1}`, {
          fill: 'none',
          stroke: '#fde2b8',
          strokeWidth: 5,
          strokeLinecap: 'round',
        });
      return (
        k.heapIn(v, fill, '', 0.02) +
        path(heap, { fill, ...ink(edge, 3.5) }) +
        swirl(cx - 50, cy - 30, 30) +
        swirl(cx + 40, cy - 36, 26) +
        circle(cx + 70, cy - 20, 9, { fill: '#ffd54a', ...ink('#e0a21c', 2) }) +
        circle(cx - 6, cy - 54, 8, { fill: '#ffd54a', ...ink('#e0a21c', 2) }) +
        circle(cx - 80, cy - 12, 7, { fill: '#ffd54a', ...ink('#e0a21c', 2) })
      );
    }
    case 'balls': {
      let balls = '';
      const spots: Array<[number, number]> = [
        [-60, -10],
        [0, -14],
        [60, -10],
        [-90, 12],
        [-30, 14],
        [30, 14],
        [90, 12],
        [-30, -44],
        [30, -44],
      ];
      spots.sort((a, b) => a[1] - b[1]);
      for (const [x, y] of spots) balls += meatball({ act: 'serve', foods: f }, cx + x, cy + y, 62, true, seed + x);
      return k.heapIn(v, '#f4e6c8', '', 0.05) + balls;
    }
    case 'custard':
      return (
        k.liquid(
          v,
          '#ffd978',
          scatter(plain(['heart', 'chicken'], 'mince', false), cx, cy, rx * 0.8, ry * 0.7, 18, 10, seed),
        ) +
        g(
          [-60, 0, 60]
            .map((x) => line(cx + x, cy - ry, cx + x + 10, cy + ry, { stroke: '#e8b84a', strokeWidth: 3 }))
            .join('') + line(cx - rx, cy, cx + rx, cy, { stroke: '#e8b84a', strokeWidth: 3 }),
          { clipPath: v.inside },
        )
      );
    case 'stew':
    case 'soup':
    case 'congee': {
      const broth = dish.kind === 'congee' ? '#fbf5e8' : dish.kind === 'soup' ? '#f6e7c4' : '#f2d9a8';
      // In the soup the meat is pulled into threads; hearts stay in small pieces.
      const list =
        dish.kind === 'soup' ? [{ food: f[0], form: 'shred' as Form, cooked: true }, ...plain(f.slice(1))] : plain(f);
      const pieces = scatter(list, cx, cy, rx * 0.8, ry * 0.7, 18, dish.kind === 'soup' ? 30 : 28, seed);
      const grains =
        dish.kind === 'congee' ? scatter(plain(['rice'], 'grain'), cx, cy, rx * 0.85, ry * 0.75, 30, 12, seed + 1) : '';
      return k.liquid(v, broth, grains + pieces);
    }
    case 'flakes':
    case 'rice': {
      const base = f.includes('brownRice') ? '#e8d0a0' : '#fffdf8';
      const grains = scatter(
        plain([f.includes('brownRice') ? 'brownRice' : 'rice'], 'grain'),
        cx,
        cy - 30,
        rx * 0.85,
        ry + 20,
        40,
        13,
        seed + 2,
      );
      const top =
        dish.kind === 'flakes' ? plain(['salmon'], 'flake') : plain(f.filter((x) => x !== 'rice' && x !== 'brownRice'));
      const extra =
        dish.kind === 'flakes'
          ? scatter(plain(['yolk'], 'mince'), cx, cy - 30, rx * 0.6, ry + 10, 12, 12, seed + 3)
          : '';
      const berries =
        dish.foods.includes('egg') && dish.around.includes('blueberry')
          ? scatter(plain(['blueberry'], 'ball'), cx, cy - 36, rx * 0.5, ry, 7, 24, seed + 4)
          : '';
      return k.heapIn(
        v,
        base,
        grains +
          scatter(top, cx, cy - 30, rx * 0.75, ry + 14, 16, dish.kind === 'flakes' ? 40 : 30, seed) +
          extra +
          berries,
        0.3,
      );
    }
    default:
      return '';
  }
}

/** The food on a plate. */
function onPlate(dish: Dish, cx: number, cy: number, seed: number): string {
  const r = rng(seed);
  switch (dish.kind) {
    case 'cake': {
      let out = cake(cx, cy - 96, 250, 'frosted');
      for (let i = 0; i < 18; i++) {
        const a = (i / 18) * Math.PI * 2;
        out += piece('broccoli', 'mince', cx + Math.cos(a) * 118, cy - 96 + Math.sin(a) * 27, 14, i * 20, true);
      }
      for (let i = 0; i < 3; i++) out += piece('quail', 'half', cx - 60 + i * 60, cy - 104 + (i % 2) * 8, 40, 80);
      // a paper flag for the birthday
      out +=
        line(cx + 80, cy - 110, cx + 80, cy - 200, { ...ink(OUT, 4) }) +
        path(d`M ${cx + 80} ${cy - 200} L ${cx + 140} ${cy - 186} L ${cx + 80} ${cy - 168} Z`, {
          fill: C.pink,
          ...ink(OUT, 3.5),
        }) +
        confetti(cx, cy - 150, seed);
      return out;
    }
    case 'patty': {
      const meat = '#f6e2c6';
      const h = 36;
      let out = k.plate(cx, cy, 330);
      out += path(
        d`M ${cx - 120} ${cy - 20} L ${cx - 120} ${cy - 20 + h} A 120 30 0 0 0 ${cx + 120} ${cy - 20 + h} L ${cx + 120} ${cy - 20} Z`,
        { fill: k.shadeOf(meat, 0.92), ...ink(k.shadeOf(meat, 0.7), 4) },
      );
      out += ellipse(cx, cy - 20, 120, 30, { fill: meat, ...ink(k.shadeOf(meat, 0.7), 4) });
      out += scatter(plain(['pumpkin'], 'mince'), cx, cy - 20, 96, 22, 16, 10, seed);
      // cut into squares, one square lifted out
      out += g(
        [-60, -20, 20, 60]
          .map((x) => line(cx + x, cy - 48, cx + x + 6, cy + 8, { stroke: k.shadeOf(meat, 0.75), strokeWidth: 3 }))
          .join('') + line(cx - 118, cy - 20, cx + 118, cy - 20, { stroke: k.shadeOf(meat, 0.75), strokeWidth: 3 }),
        {},
      );
      out += rect(cx + 130, cy - 10, 40, 30, 6, { fill: meat, ...ink(k.shadeOf(meat, 0.7), 3) });
      return out;
    }
    case 'treats': {
      let out = k.plate(cx, cy, 330);
      for (let i = 0; i < 22; i++) {
        const x = cx + (r() - 0.5) * 210,
          y = cy - 14 + (r() - 0.5) * 50;
        out += rect(x - 13, y - 13, 26, 26, 5, {
          fill: i % 3 ? '#c98a52' : '#b07044',
          ...ink('#8a5030', 2.5),
          transform: `rotate(${Math.round(r() * 40 - 20)} ${Math.round(x)} ${Math.round(y)})`,
        });
      }
      return out;
    }
    case 'cookies': {
      let out = k.plate(cx, cy, 340);
      for (let i = 0; i < 6; i++)
        out += boneCookie(cx - 100 + (i % 3) * 100, cy - 24 + Math.floor(i / 3) * 34, 90, true, i % 2 ? 12 : -10);
      return out;
    }
    case 'rounds': {
      let out = k.plate(cx, cy, 340);
      for (let i = 0; i < 5; i++) {
        const x = cx - 100 + (i % 3) * 100 + (i > 2 ? 50 : 0),
          y = cy - 26 + (i > 2 ? 34 : 0);
        out +=
          ellipse(x, y, 48, 24, { fill: '#e8b060', ...ink('#b07a34', 3.5) }) +
          scatter(plain(['oats'], 'grain'), x, y, 32, 14, 8, 12, seed + i) +
          circle(x + 8, y - 2, 6, { fill: '#fff1b0', ...ink('#d9b23a', 2) });
      }
      return out;
    }
    case 'rolls': {
      let out = k.plate(cx, cy, 340);
      for (let i = 0; i < 5; i++)
        out += chickenRoll(
          cx - 80 + (i % 3) * 80 + (i > 2 ? 40 : 0),
          cy - 30 + (i > 2 ? 36 : 0),
          120,
          i % 2 ? 'carrot' : 'sweetPotato',
          true,
          i % 2 ? 10 : -14,
        );
      return out;
    }
    case 'jerky': {
      let out = k.plate(cx, cy, 340);
      for (let i = 0; i < 7; i++) {
        const x = cx - 110 + (i % 4) * 72 + (i > 3 ? 36 : 0),
          y = cy - 28 + (i > 3 ? 36 : 0);
        out += k.at(
          path(d`M -34 -12 Q 0 -20 34 -12 Q 40 0 34 12 Q 0 20 -34 12 Q -40 0 -34 -12 Z`, {
            fill: i % 2 ? '#c98a52' : '#d49a62',
            ...ink('#8a5030', 3),
          }) +
            path(d`M -22 -4 Q 0 -10 22 -4`, {
              fill: 'none',
              stroke: '#e8c08e',
              strokeWidth: 3,
              strokeLinecap: 'round',
            }),
          x,
          y,
          -20 + r() * 40,
        );
      }
      return out;
    }
    default:
      return '';
  }
}

function confetti(cx: number, cy: number, seed: number): string {
  const r = rng(seed);
  const colours = [C.pinkDeep, C.gold, C.skyDeep, C.mintDeep, C.lilacDeep];
  let out = '';
  for (let i = 0; i < 14; i++) {
    const x = cx - 200 + r() * 400,
      y = cy - 60 + r() * 80;
    out += rect(x, y, 10, 6, 2, {
      fill: colours[i % colours.length],
      transform: `rotate(${Math.round(r() * 180)} ${Math.round(x)} ${Math.round(y)})`,
    });
  }
  return out;
}

const SHELF = { x: 350, y: 176, w: 356 };

/** A wall shelf on the right: the raw ingredients stand on it in a row. */
function shelf(foods: Food[], seed: number): string {
  const { x, y, w } = SHELF;
  const list = foods.slice(0, 4);
  const gap = w / list.length;
  const size = list.length > 3 ? 82 : 96;
  let out =
    rect(x, y, w, 16, 6, { fill: C.wood, ...ink(OUT, 3.5) }) +
    rect(x + 4, y + 14, w - 8, 6, 3, { fill: C.woodDeep, opacity: 0.6 }) +
    path(
      d`M ${x + 36} ${y + 16} L ${x + 36} ${y + 44} L ${x + 62} ${y + 16} Z M ${x + w - 36} ${y + 16} L ${x + w - 36} ${y + 44} L ${x + w - 62} ${y + 16} Z`,
      {
        fill: C.woodDeep,
        ...ink(OUT, 3),
      },
    );
  if (list.length < 2) {
    // A lone ingredient shares the shelf with a jar of the finished treats.
    out += k.jar(x + w * 0.75, y, 76, 96, C.coral, (b) =>
      Array.from({ length: 6 }, (_, i) =>
        rect(b.x + 12 + (i % 2) * 28, b.y + b.h - 22 - Math.floor(i / 2) * 18, 26, 13, 5, {
          fill: '#c98a52',
          ...ink('#8a5030', 2),
        }),
      ).join(''),
    );
    return out + whole(list[0], x + w * 0.3, y - size * 0.3, size * 1.1, -6, false, seed);
  }
  list.forEach((f, i) => {
    const cx = x + gap * (i + 0.5);
    // Whole ingredients are drawn about their middle; stand them on the plank.
    const lift = f === 'egg' || f === 'quail' ? size * 0.36 : size * 0.3;
    out += whole(
      f,
      cx,
      y - lift,
      f === 'quail' ? size * 0.6 : f === 'egg' ? size * 0.66 : size,
      (i % 2 ? 1 : -1) * 6,
      false,
      seed + i,
    );
  });
  return out;
}

export function dishPicture(dish: Dish, index: number, sp: Species): string {
  const seed = index * 17 + 3;
  let food: string;
  if (ON_PLATE.has(dish.kind)) food = onPlate(dish, 480, 410, seed);
  else {
    const v = k.petBowl(480, 330, 320, sp.accent, sp.accentDeep, motif(sp, 480, 384, 60, '#ffffff', { opacity: 0.92 }));
    food = v.back + inBowl(dish, v, seed) + v.front + k.steam(480, 256, 140, 3, 40, 0.5);
  }
  return (
    outlineDefs() +
    room(sp, index) +
    shelf(dish.around, seed) +
    pet(sp, index) +
    food +
    (dish.around[4] ? whole(dish.around[4], 660, 430, 90, -10, false, seed) : '')
  );
}
