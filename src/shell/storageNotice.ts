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
  let hide: number | undefined;
  return () => {
    const win = doc.defaultView;
    if (!win) return;
    if (!line) {
      line = doc.createElement('p');
      line.className = 'storage-notice';
      line.setAttribute('role', 'status');
      line.hidden = true;
      doc.body.append(line);
    }
    const shown = line;
    win.clearTimeout(hide);
    shown.hidden = false;
    // Written into the region once it is there, so that it is heard.
    shown.textContent = '';
    win.setTimeout(() => {
      shown.textContent = STORAGE_FULL;
    }, 50);
    hide = win.setTimeout(() => {
      shown.hidden = true;
      shown.textContent = '';
    }, STORAGE_NOTICE_MS);
  };
}
