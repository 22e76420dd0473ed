/**
 * The modal windows open on the page, and what being modal means for the rest
 * of it: only the topmost window is live (everything else, the screen and any
 * window under it, is `inert`); focus moves into a window when it comes on top
 * (to the element the window names for it; else, after keyboard use, to its
 * first control, or to its heading when it can only be confirmed, so a key
 * still held from the game behind does not confirm it unread; after a finger or
 * the mouse, to its heading or the window itself, which draw no focus ring, so
 * the keyboard's ring shows only to keyboard users), Tab and
 * Shift+Tab go round inside it, Escape runs its close action if it has
 * one, and when it goes, focus returns to the control that opened it, or to the
 * window now on top, or to the screen's heading when that control is gone.
 *
 * Each window has a polite live region of its own, for what the screen behind
 * it has to say; the one of the window on top carries `data-top-region`, which
 * is where `Announcer` speaks while a window is open. So a screen's announcer
 * does not load this module, which comes with the first window.
 */

export interface DialogParts {
  /** The layer that covers the screen; everything outside it is inert while it is on top. */
  layer: HTMLElement;
  /** The element with the dialog role, focused itself when it holds no control. */
  window: HTMLElement;
  /** What Escape does; none for a window that can only be confirmed. */
  close?: () => void;
  /** The element that names the window. */
  heading?: HTMLElement | null;
  /** Where focus goes when the window opens, however it was opened (a result to read first). */
  initial?: HTMLElement | null;
}

interface OpenDialog extends DialogParts {
  order: number;
  /** The window's own polite live region, for what the screen behind it has to say. */
  region: HTMLElement;
  opener: HTMLElement | null;
  /** The last element focused inside, to return to when a window above it goes. */
  focused: HTMLElement | null;
}

const FOCUSABLE =
  'button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

const open: OpenDialog[] = [];
/** The elements made inert here, to give back exactly those. */
let madeInert: HTMLElement[] = [];
let opened = 0;
let watcher: MutationObserver | undefined;

/** How the user last acted: a key, or a finger, pen or mouse. Set before any handler runs. */
let lastInput: 'keyboard' | 'pointer' = 'keyboard';
if (typeof window !== 'undefined') {
  addEventListener(
    'keydown',
    (e) => {
      if (!['Shift', 'Control', 'Alt', 'Meta'].includes(e.key)) lastInput = 'keyboard';
    },
    true,
  );
  addEventListener('pointerdown', () => (lastInput = 'pointer'), true);
}

const stacking = (d: OpenDialog): number => Number(getComputedStyle(d.layer).zIndex) || 0;

/** The live window: the highest layer, and of equal layers the one opened last. */
function topmost(): OpenDialog | undefined {
  let top: OpenDialog | undefined;
  for (const d of open) {
    if (!top || stacking(d) > stacking(top) || (stacking(d) === stacking(top) && d.order > top.order)) top = d;
  }
  return top;
}

const shown = (el: HTMLElement): boolean => el.getClientRects().length > 0;

/** The controls of a window that take focus, in order. */
function controls(d: DialogParts): HTMLElement[] {
  return [...d.layer.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(shown);
}

function canTakeFocus(el: HTMLElement | null): el is HTMLElement {
  return !!el && el.isConnected && !el.closest('[inert]') && !el.matches(':disabled') && shown(el);
}

/** Marks every element beside the path from the window's layer up to the body inert. */
function isolate(): void {
  const top = topmost();
  const next: HTMLElement[] = [];
  for (let el: HTMLElement | null = top?.layer ?? null; el && el !== document.body; el = el.parentElement) {
    for (const sibling of el.parentElement?.children ?? []) {
      if (sibling === el || !(sibling instanceof HTMLElement)) continue;
      if (!sibling.inert || madeInert.includes(sibling)) next.push(sibling);
    }
  }
  for (const el of madeInert) if (!next.includes(el)) el.inert = false;
  for (const el of next) el.inert = true;
  madeInert = next;
  for (const d of open) d.region.toggleAttribute('data-top-region', d === top);
}

function focusInto(d: OpenDialog): void {
  if (canTakeFocus(d.focused) && d.layer.contains(d.focused)) {
    d.focused.focus();
    return;
  }
  const first = controls(d)[0];
  let target: HTMLElement;
  if (canTakeFocus(d.initial ?? null)) target = d.initial!;
  else if (lastInput === 'pointer') target = d.heading ?? d.window;
  else target = (d.close ? first : d.heading) ?? first ?? d.window;
  if (!target.matches(FOCUSABLE)) target.tabIndex = -1;
  target.focus();
}

/** Where focus lands when the control that opened the last window is gone: the screen's heading. */
function focusScreen(): void {
  const heading = document.querySelector<HTMLElement>('main h1') ?? document.querySelector<HTMLElement>('main');
  if (!heading) return;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus();
}

function onKey(event: KeyboardEvent): void {
  const top = topmost();
  if (!top || event.isComposing) return;
  if (event.key === 'Escape') {
    if (!top.close) return;
    event.preventDefault();
    top.close();
    return;
  }
  if (event.key !== 'Tab') return;
  const list = controls(top);
  if (list.length === 0) {
    event.preventDefault();
    return;
  }
  // The next control round the window from where focus is: a control, its heading, or nothing.
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && top.layer.contains(active);
  const after = (el: HTMLElement): boolean =>
    inside && !!(active.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING);
  const before = (el: HTMLElement): boolean =>
    inside && !!(active.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_PRECEDING);
  const next = event.shiftKey
    ? ([...list].reverse().find(before) ?? list[list.length - 1])
    : (list.find(after) ?? list[0]);
  event.preventDefault();
  next.focus();
}

function onFocus(event: FocusEvent): void {
  const top = topmost();
  if (top && event.target instanceof HTMLElement && top.layer.contains(event.target)) top.focused = event.target;
}

/** An empty polite region in the window's layer, there from its opening so that what comes into it is read. */
function newRegion(layer: HTMLElement): HTMLElement {
  const region = document.createElement('p');
  region.className = 'visually-hidden';
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.testid = 'window-announcer';
  layer.append(region);
  return region;
}

/** Opens a window (its layer is in the page already); returns what closes it again. */
export function openDialog(parts: DialogParts): () => void {
  const active = document.activeElement;
  const dialog: OpenDialog = {
    ...parts,
    region: newRegion(parts.layer),
    order: ++opened,
    opener: active instanceof HTMLElement && active !== document.body ? active : null,
    focused: null,
  };
  if (open.length === 0) {
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocus);
    // Parts of the screen that appear while a window is open must be inert too.
    watcher = new MutationObserver(isolate);
    watcher.observe(document.body, { childList: true, subtree: true });
  }
  open.push(dialog);
  isolate();
  if (topmost() === dialog) focusInto(dialog);

  return () => {
    const at = open.indexOf(dialog);
    if (at < 0) return;
    const wasTop = topmost() === dialog;
    open.splice(at, 1);
    dialog.region.remove();
    isolate();
    if (open.length === 0) {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocus);
      watcher?.disconnect();
      watcher = undefined;
    }
    if (!wasTop) return;
    // After the view has finished this update, so the opener's own changes (now disabled, gone) are seen.
    queueMicrotask(() => {
      const top = topmost();
      if (top) focusInto(top);
      else if (canTakeFocus(dialog.opener)) dialog.opener.focus();
      else focusScreen();
    });
  };
}
