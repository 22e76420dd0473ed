/**
 * The one line that says a change could not be kept because the phone's storage
 * is full. It shows at the foot of the page over whatever is there, is spoken by
 * screen readers as it appears, takes no taps, and hides itself after a while; a
 * second refusal while it shows keeps it up from then on.
 */
export const STORAGE_FULL = '手机存储空间已满，这次的更改没能保存';
export const STORAGE_NOTICE_MS = 4000;

export function storageNotice(doc: Document): () => void {
  let line: HTMLElement | undefined;
  let hide: ReturnType<typeof setTimeout> | undefined;
  return () => {
    if (!line) {
      line = doc.body.appendChild(doc.createElement('p'));
      line.className = 'storage-notice';
      line.setAttribute('role', 'status');
    }
    const shown = line;
    clearTimeout(hide);
    shown.hidden = false;
    // Written into the region once it is there, so that it is heard.
    shown.textContent = '';
    setTimeout(() => (shown.textContent = STORAGE_FULL), 50);
    hide = setTimeout(() => {
      shown.hidden = true;
      shown.textContent = '';
    }, STORAGE_NOTICE_MS);
  };
}
