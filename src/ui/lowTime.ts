/**
 * The games' clock said aloud as it runs low, through a screen's live region
 * (`Announcer`): nothing on the screen tells a screen reader otherwise.
 */
import { watch, type Ref } from 'vue';

/** Seconds left at which the time is said. */
export const LOW_TIME: readonly number[] = [10, 5];

/**
 * Puts "还剩n秒" into `said` each time the seconds left come down to one of `LOW_TIME`, by a
 * tick of the clock: a level that opens with that time left says nothing.
 */
export function sayLowTime(said: Ref<string>, seconds: () => number): void {
  watch(seconds, (time, before) => {
    if (LOW_TIME.includes(time) && before === time + 1) said.value = `还剩${time}秒`;
  });
}
