// The pictures of the two games, in card/img and hit/img.
import type { Picture } from '../catalogue.ts';
import { closeIcon } from '../raise/ui.ts';
import * as card from './card.ts';
import * as hit from './hit.ts';
import { bulb, confirmButton, gardenBackground, pawBackground } from './parts.ts';

/**
 * Lists the pictures of both games as records of folder, file name, size and a draw function. The
 * lists themselves draw nothing; whoever reads them calls `draw`. Names are numbered by position,
 * so reordering a key list changes which drawing lands in which file.
 */
const sq = (folder: string, name: string, size: number, draw: () => string): Picture => ({
  folder,
  name,
  width: size,
  height: size,
  draw,
});
const box = (folder: string, name: string, width: number, height: number, draw: () => string): Picture => ({
  folder,
  name,
  width,
  height,
  draw,
});

/** What both games show alike: the bulb's two frames, the confirm and close buttons. */
const shared = (folder: string): Picture[] => [
  sq(folder, 'icon1.png', 96, () => bulb(false)),
  sq(folder, 'icon2.png', 96, () => bulb(true)),
  box(folder, 'button1.png', 300, 120, confirmButton),
  sq(folder, 'close.png', 56, closeIcon),
];

const C = 'card/img';
/**
 * Faces take img1 upwards and the back is fixed at img7, so FACE_ORDER has room for six keys; a
 * seventh would produce a second img7.png.
 */
export const cardPictures: Picture[] = [
  ...card.FACE_ORDER.map((key, i) => box(C, `img${i + 1}.png`, card.CARD_W, card.CARD_H, () => card.cardFace(key))),
  box(C, 'img7.png', card.CARD_W, card.CARD_H, card.cardBack),
  box(C, 'img8.png', 600, 520, () => card.resultWindow(false)),
  box(C, 'img9.png', 600, 520, () => card.resultWindow(true)),
  sq(C, 'img10.png', 240, card.moreTimeOffer),
  sq(C, 'img11.png', 240, card.fewerCardsOffer),
  box(C, 'img12.png', 640, 620, () => card.helpWindow()),
  box(C, 'bg.png', 750, 1334, () => pawBackground(['#fff3e6', '#ffe6d3', '#ffd9c4'], '#ffc29a', 23)),
  ...shared(C),
];

const H = 'hit/img';
/**
 * The hole is img0 and the animals follow from img1. The bomb holds img5, so a fifth animal would
 * clash with it. The help window is the card game's, recoloured.
 */
export const hitPictures: Picture[] = [
  box(H, 'img0.png', hit.HOLE_W, hit.HOLE_H, hit.hole),
  ...hit.ANIMAL_ORDER.map((key, i) => box(H, `img${i + 1}.png`, hit.HOLE_W, hit.HOLE_H, () => hit.animal(key))),
  box(H, 'img5.png', hit.HOLE_W, hit.HOLE_H, hit.bomb),
  box(H, 'img6.png', 600, 560, hit.endWindow),
  sq(H, 'img7.png', 240, hit.moreTimeOffer),
  sq(H, 'img8.png', 240, hit.fewerBombsOffer),
  box(H, 'img9.png', 640, 620, () => card.helpWindow(['#c8f0d2', '#8fd8a8'], '#9fd6b0')),
  box(H, 'bg.png', 750, 1334, gardenBackground),
  ...shared(H),
];
