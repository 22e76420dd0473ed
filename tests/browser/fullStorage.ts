/**
 * For the browser tests: the phone's storage as it is on a full phone. Run in the
 * page, it fills localStorage up to the browser's own quota with keys no screen
 * reads, so that every write that needs more room is refused by the browser
 * itself (QuotaExceededError), while what is stored stays readable.
 */
export function fillStorage(): void {
  let chunk = 'x'.repeat(1 << 20);
  for (let i = 0; chunk.length > 0;) {
    try {
      localStorage.setItem(`filler${i}`, chunk);
      i += 1;
    } catch {
      chunk = chunk.slice(0, Math.floor(chunk.length / 2));
    }
  }
}
