// The composer of an article picture: its scene, the props behind the pet, the
// pet (or pets), the props in front, and any drawing of its own on top, all on
// the section's rounded card.
import { emoji, g, n } from '../kit.ts';
import { type Pet, drawPet } from './pets.ts';
import { PROPS } from './props.ts';
import { type SceneSpec, type Section, THEMES, card, scatter, scene } from './scenes.ts';

/**
 * A prop centred at (x, y), `size` px wide (a negative size mirrors it), turned
 * by `rot` degrees; "e:name" is a Fluent flat emoji.
 */
export type Put = [name: string, x: number, y: number, size: number, rot?: number, tint?: string];

export interface Art {
  scene: SceneSpec;
  /** Behind the pets. */
  back?: Put[];
  pets: Pet[];
  /** In front of the pets. */
  front?: Put[];
  /** The picture's own drawing over everything (a leash, sound lines…). */
  extra?: string;
  /** Seed of the scattered section shapes; 0 for none. */
  deco?: number;
}

export function put([name, x, y, size, rot = 0, tint]: Put): string {
  const s = Math.abs(size) / 100;
  let body: string;
  if (name.startsWith('e:')) {
    body = emoji(name.slice(2), -50, -50, 100);
  } else {
    const draw = PROPS[name];
    if (!draw) throw new Error(`unknown prop "${name}"`);
    body = draw({ lw: 4 / s, tint });
  }
  const mirror = size < 0 ? ' scale(-1 1)' : '';
  return g(body, { transform: `translate(${n(x)} ${n(y)}) rotate(${n(rot)}) scale(${n(s)})${mirror}` });
}

/** The markup of one 720×480 picture. */
export function compose(section: Section, art: Art, seed: number): string {
  const t = THEMES[section];
  const deco = art.deco ?? seed;
  return card(
    scene(t, art.scene) +
      (deco ? scatter(t, deco) : '') +
      (art.back ?? []).map(put).join('') +
      art.pets.map(drawPet).join('') +
      (art.front ?? []).map(put).join('') +
      (art.extra ?? ''),
  );
}
