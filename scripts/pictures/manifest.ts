// Every picture the generator writes, per species folder. Kept free of
// drawing code so tests can import it cheaply.

export interface Picture {
  /** File name inside <folder>/img/ (may include a sub-folder). */
  name: string;
  width: number;
  /** Omitted when the height follows the content (the guide). */
  height?: number;
}

/** Folders under public/: cat screens and dog screens hold the same file names. */
export const SPECIES_FOLDERS = ['raise', 'raiseDog'] as const;

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const sq = (name: string, size: number): Picture => ({ name, width: size, height: size });

export const PICTURES: readonly Picture[] = [
  // pet animation frames
  ...range(1, 7).map((i) => sq(`cat${i}.png`, 480)),
  // home screen
  { name: 'bg1.png', width: 750, height: 1334 },
  { name: 'img1.png', width: 180, height: 120 },
  { name: 'img2.png', width: 180, height: 120 },
  { name: 'img5.png', width: 300, height: 90 },
  { name: 'img6.png', width: 540, height: 150 },
  sq('icon1.png', 120),
  { name: 'icon2.png', width: 240, height: 96 },
  sq('icon3.png', 96),
  sq('icon4.png', 96),
  sq('icon5.png', 96),
  sq('icon13.png', 112),
  { name: 'img14.png', width: 750 },
  // food screen
  { name: 'bg2.png', width: 750, height: 1334 },
  sq('icon6.png', 160),
  sq('icon7.png', 40),
  sq('icon9.png', 56),
  sq('icon10.png', 96),
  sq('icon11.png', 96),
  sq('icon12.png', 96),
  { name: 'button1.png', width: 168, height: 68 },
  { name: 'button2.png', width: 168, height: 68 },
  { name: 'img7.png', width: 600, height: 440 },
  // dress-up
  ...range(1, 8).map((i) => sq(`m${i}.png`, 128)),
  ...range(1, 8).map((i): Picture => ({ name: `liveEat/maozi${i}.png`, width: 220, height: 160 })),
  ...range(1, 8).map((i) => sq(`f${i}.png`, 128)),
  ...range(0, 8).map((i) => sq(`liveEat/fangzi${i}.png`, 320)),
  sq('lock1.png', 56),
  sq('icon8.png', 44),
  { name: 'button3.png', width: 220, height: 84 },
  { name: 'button4.png', width: 220, height: 60 },
];
