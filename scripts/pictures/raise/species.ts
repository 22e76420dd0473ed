// Everything that differs between the cat pictures and the dog pictures.
// Drawing code reads these fields instead of branching on the species name
// wherever it can.

export interface Species {
  key: 'cat' | 'dog';
  /** Output folder under public/. */
  dir: 'raise' | 'raiseDog';
  petWord: string;
  foodWord: string;
  /** Food motif on bags, bowls and house plaques. */
  motif: 'fish' | 'bone';
  fur: string;
  furShade: string;
  /** Stripes (cat) or patches (dog). */
  marking: string;
  /** Muzzle, chest and paws. */
  light: string;
  outline: string;
  earInner: string;
  /** Paw pads, seen when a paw is raised. */
  pad: string;
  nose: string;
  ears: 'pointy' | 'floppy';
  tail: 'long' | 'short';
  whiskers: boolean;
  /** Bowl and food bag colours. */
  accent: string;
  accentDeep: string;
  /** Backdrop of the round portrait. */
  backdrop: string;
  backdropEdge: string;
  /** Floor toy in the room background. */
  toy: 'yarn' | 'ball';
}

export const CAT: Species = {
  key: 'cat',
  dir: 'raise',
  petWord: '猫咪',
  foodWord: '猫粮',
  motif: 'fish',
  fur: '#ffb56b',
  furShade: '#f59d4f',
  marking: '#e8833a',
  light: '#fff3e0',
  outline: '#a8603a',
  earInner: '#ffb9b0',
  pad: '#ff9fae',
  nose: '#f4858f',
  ears: 'pointy',
  tail: 'long',
  whiskers: true,
  accent: '#8fd0f0',
  accentDeep: '#5aaedb',
  backdrop: '#ffe3c6',
  backdropEdge: '#f7b48a',
  toy: 'yarn',
};

export const DOG: Species = {
  key: 'dog',
  dir: 'raiseDog',
  petWord: '狗狗',
  foodWord: '狗粮',
  motif: 'bone',
  fur: '#fbe3bd',
  furShade: '#f0d0a0',
  marking: '#b97a4a',
  light: '#fffaf1',
  outline: '#9c6a45',
  earInner: '#a56a3e',
  pad: '#e8a08e',
  nose: '#4a3530',
  ears: 'floppy',
  tail: 'short',
  whiskers: false,
  accent: '#ff9f8a',
  accentDeep: '#ef7a66',
  backdrop: '#d6ecfb',
  backdropEdge: '#7cc0ec',
  toy: 'ball',
};

export const ALL_SPECIES: readonly Species[] = [CAT, DOG];
