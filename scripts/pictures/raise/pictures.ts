// The pictures of the cat and dog screens: the same file names in raise/img and
// raiseDog/img, each drawn for its own species.
import type { Drawing, Picture } from '../catalogue.ts';
import { guide } from './guide.ts';
import { POSES, petFrame, portrait } from './pet.ts';
import { ALL_SPECIES, type Species } from './species.ts';
import * as ui from './ui.ts';
import { capPicture, capThumb, housePicture, houseThumb } from './wardrobe.ts';

type Draw = (sp: Species) => Drawing;
/**
 * Leaving out height is for pictures whose height is not fixed in this table; img14.png is the
 * only such entry.
 */
interface PetPicture {
  name: string;
  width: number;
  height?: number;
  draw: Draw;
}

/**
 * Both ends are included: range(1, 8) gives eight numbers and range(0, 8) gives nine.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const sq = (name: string, size: number, draw: Draw): PetPicture => ({ name, width: size, height: size, draw });
const box = (name: string, width: number, height: number, draw: Draw): PetPicture => ({ name, width, height, draw });

/**
 * Frame names follow the order of POSES, counted from 1, so reordering the poses changes what each
 * file shows. The cap functions take an index from 0, hence i - 1, while the house functions take
 * the number in the file name. House pictures also include a number 0, which has no thumbnail.
 */
const perSpecies: PetPicture[] = [
  // pet animation frames
  ...POSES.map((pose, i) => sq(`cat${i + 1}.png`, 480, (sp) => petFrame(sp, pose))),
  // home screen
  box('bg1.png', 750, 1334, ui.homeBackground),
  box('img1.png', 180, 120, (sp) => ui.bowl(sp, false)),
  box('img2.png', 180, 120, (sp) => ui.bowl(sp, true)),
  box('img5.png', 300, 90, ui.plate),
  box('img6.png', 540, 150, ui.speechBubble),
  sq('icon1.png', 120, ui.heartBadge),
  box('icon2.png', 240, 96, ui.nameBadge),
  sq('icon3.png', 96, ui.getFoodIcon),
  sq('icon4.png', 96, ui.dressUpIcon),
  sq('icon5.png', 96, ui.feedIcon),
  sq('icon13.png', 112, ui.guideButton),
  { name: 'img14.png', width: 750, draw: guide },
  // food screen
  box('bg2.png', 750, 1334, ui.foodBackground),
  sq('icon6.png', 160, (sp) => portrait(sp, 160)),
  sq('icon7.png', 40, ui.pencilIcon),
  sq('icon9.png', 56, ui.closeIcon),
  sq('icon10.png', 96, ui.giftIcon),
  sq('icon11.png', 96, ui.clockIcon),
  sq('icon12.png', 96, ui.adIcon),
  box('button1.png', 168, 68, () => ui.pill(false)),
  box('button2.png', 168, 68, () => ui.pill(true)),
  box('img7.png', 600, 440, ui.rewardCard),
  // dress-up
  ...range(1, 8).map((i) => sq(`m${i}.png`, 128, () => capThumb(i - 1))),
  ...range(1, 8).map((i) => box(`liveEat/maozi${i}.png`, 220, 160, () => capPicture(i - 1))),
  ...range(1, 8).map((i) => sq(`f${i}.png`, 128, (sp) => houseThumb(i, sp))),
  ...range(0, 8).map((i) => sq(`liveEat/fangzi${i}.png`, 320, (sp) => housePicture(i, sp))),
  sq('lock1.png', 56, ui.lockIcon),
  sq('icon8.png', 44, ui.checkIcon),
  box('button3.png', 220, 84, () => ui.tab(true)),
  box('button4.png', 220, 60, () => ui.tab(false)),
];

/**
 * Builds the full list once for each species. File names repeat between species, and only the
 * folder keeps them apart. The replaced draw takes no argument: it captures its species and runs
 * the drawing only when called.
 */
export const raisePictures: Picture[] = ALL_SPECIES.flatMap((sp) =>
  perSpecies.map(({ draw, ...picture }) => ({ ...picture, folder: `${sp.dir}/img`, draw: () => draw(sp) })),
);
