/**
 * The names the build and the page's lines share for the frames of a choice
 * (`frameChoice.ts`). No imports: the build's configuration loads this module
 * as it stands.
 */

/** The id of the template carrying the frame for nothing stored, on a page whose other frames are fetched. */
export const CARRIED_FRAME = 'frame-0';

/**
 * The name of a fetched frame's file (`<folder>/<name>.js`), from the text it was
 * made for, so the head needs no list of the texts: a 32-bit FNV-1a hash of its
 * UTF-16 code units, in base 36. The build fails when two texts of a page share
 * a name, and a file shows only for the text it was made for (`frameFile`).
 */
export function frameName(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(36);
}
