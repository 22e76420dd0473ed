/**
 * The two age timelines of the analysis screen, built from the texts in
 * content/stages.ts, and the slots in which their blocks fade in.
 */
import {
  catStages,
  catTimelineEntries,
  dogPermanentFirst,
  dogStages,
  dogTimelineEntries,
  type TimelineEntry,
} from './content/stages';
import { dogPicture } from './stages';

/** A row of a timeline: a description, the stage picture where there is one, and an age label. */
export interface TimelineRow {
  bgImg?: string;
  age: string;
  title: string;
}

/** A block: a stage heading, or rows that appear together. */
export type TimelineBlock = { heading: string } | { rows: TimelineRow[] };

/** The dog's permanent-teeth rows: stages 6 to 15, the first with a shorter text. */
export function dogPermanentRows(): TimelineRow[] {
  return dogStages.slice(5).map(([age, title], i) => ({
    bgImg: dogPicture(i + 5),
    age,
    title: i === 0 ? dogPermanentFirst : title,
  }));
}

/** The cat's permanent-teeth rows: stages 7 to 16, without pictures. */
export function catPermanentRows(): TimelineRow[] {
  return catStages.slice(6, 16).map(([age, title]) => ({ age, title }));
}

function blocks(entries: readonly TimelineEntry[], permanent: TimelineRow[]): TimelineBlock[] {
  return entries.map((entry) => {
    if (entry === 'permanent') return { rows: permanent };
    if ('heading' in entry) return { heading: entry.heading };
    const { title, age, picture } = entry;
    return { rows: [picture === undefined ? { age, title } : { bgImg: dogPicture(picture - 1), age, title }] };
  });
}

/** The dog's timeline, 13 blocks; block 10 is the permanent-teeth rows given. */
export const dogTimeline = (permanent: TimelineRow[]): TimelineBlock[] => blocks(dogTimelineEntries, permanent);

/** The cat's timeline, 12 blocks; the toothless stage has no row. */
export const catTimeline = (permanent: TimelineRow[]): TimelineBlock[] => blocks(catTimelineEntries, permanent);

/** When block `slot` (from 1) starts to fade in, and for how long, in milliseconds. */
export function revealSlot(slot: number): { start: number; duration: number } {
  if (slot <= 1) return { start: 0, duration: 4000 };
  if (slot === 2) return { start: 1500, duration: 500 };
  if (slot === 3) return { start: 2500, duration: 500 };
  return { start: 3000 + 500 * (slot - 4), duration: 500 };
}
