/**
 * The development host: stands in for the native Android host around the built
 * screens. It shows one screen at a time in a phone-sized frame, offers the back
 * action, opens the entry screens listed in `screens.json`, and plays a simulated
 * rewarded advertisement whenever a screen calls `window.android.showAd()`,
 * calling the screen's global `finishAd` when it was "watched" to the end.
 *
 * The frame is same-origin, so the host reaches into it directly, as the native
 * host does through its WebView.
 */
import type { AndroidHost } from '../shell/host';
import './devHost.css';

/** One line of `screens.json`. */
interface ListedScreen {
  address: string;
  title: string;
  entry: boolean;
}

const FRAME_WIDTH = 390;
const FRAME_HEIGHT = 844;
const AD_MS = 5000;
/** How long the host watches for the next page's document after a page is left. */
const NEXT_PAGE_WATCH_MS = 15_000;

function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`宿主页面缺少 #${id}`);
  return element as T;
}

const ui = {
  side: byId('host-side'),
  menuToggle: byId<HTMLButtonElement>('host-menu-toggle'),
  menu: byId<HTMLUListElement>('host-menu'),
  menuEmpty: byId('host-menu-empty'),
  others: byId<HTMLDetailsElement>('host-others'),
  otherList: byId<HTMLUListElement>('host-other-list'),
  reload: byId<HTMLButtonElement>('host-reload'),
  clear: byId<HTMLButtonElement>('host-clear'),
  back: byId<HTMLButtonElement>('host-back'),
  title: byId('host-title'),
  address: byId('host-address'),
  main: byId('host-main'),
  stage: byId('host-stage'),
  phone: byId('host-phone'),
  frame: byId<HTMLIFrameElement>('host-frame'),
  message: byId('host-message'),
  log: byId('ad-log'),
  toast: byId('host-toast'),
  ad: {
    overlay: byId('ad-overlay'),
    heading: byId('ad-heading'),
    bar: byId('ad-bar'),
    fill: byId('ad-bar-fill'),
    countdown: byId('ad-countdown'),
    watched: byId<HTMLButtonElement>('ad-watched'),
    close: byId<HTMLButtonElement>('ad-close'),
  },
};

// ---- Addresses -------------------------------------------------------------

/** The folder the host page is served from; screen pages sit beside it. */
const base = new URL('./', location.href);

/** The page of a screen address, e.g. "raise/index" or "raise/parts?id=3". */
function pageUrl(address: string): URL {
  const cut = address.search(/[?#]/);
  const path = cut < 0 ? address : address.slice(0, cut);
  const rest = cut < 0 ? '' : address.slice(cut);
  return new URL(`${path}.html${rest}`, base);
}

/** The screen address of a page, or undefined for anything that is not one of ours. */
function addressOf(href: string): string | undefined {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return undefined;
  }
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname) || !url.pathname.endsWith('.html')) {
    return undefined;
  }
  let path = url.pathname.slice(base.pathname.length, -'.html'.length);
  try {
    path = decodeURIComponent(path);
  } catch {
    // keep it as written
  }
  return path + url.search;
}

const pathOf = (address: string): string => address.split(/[?#]/)[0];

// ---- State -------------------------------------------------------------------

let screens: ListedScreen[] = [];
const titles = new Map<string, string>();
let currentAddress: string | undefined;
let titleObserver: MutationObserver | undefined;
let stopWatchingNextPage: (() => void) | undefined;

// ---- Small bits of UI --------------------------------------------------------

let toastTimer: number | undefined;
function toast(text: string): void {
  ui.toast.textContent = text;
  ui.toast.classList.add('shown');
  window.clearTimeout(toastTimer);
  toastTimer = window.setTimeout(() => ui.toast.classList.remove('shown'), 3200);
}

function showMessage(text: string): void {
  ui.message.textContent = text;
  ui.message.hidden = false;
  ui.phone.hidden = true;
  setTitle('');
}

function setTitle(title: string): void {
  ui.title.textContent = title || '（无标题）';
  ui.frame.title = title ? `当前页面：${title}` : '当前页面';
  document.title = title ? `${title} · 开发宿主` : '开发宿主';
}

function setAddress(address: string | undefined): void {
  currentAddress = address;
  ui.address.textContent = address ?? '（不是应用内的页面）';
  for (const link of document.querySelectorAll<HTMLAnchorElement>('a[data-address]')) {
    if (address !== undefined && link.dataset.address === pathOf(address)) link.setAttribute('aria-current', 'page');
    else link.removeAttribute('aria-current');
  }
  if (address !== undefined) {
    // Replaced, never pushed: a new host entry would sit in the frame's back history.
    history.replaceState(history.state, '', `#${address}`);
  }
}

/** Scales the phone down when the window is too small for it; never up. */
function fitPhone(width: number, height: number): void {
  const scale = Math.max(0.25, Math.min(1, width / FRAME_WIDTH, height / FRAME_HEIGHT));
  ui.main.style.setProperty('--scale', scale.toFixed(4));
}

// ---- The menu ----------------------------------------------------------------

function menuItem(screen: ListedScreen): HTMLLIElement {
  const item = document.createElement('li');
  const link = document.createElement('a');
  link.className = 'menu-item';
  link.href = `#${screen.address}`;
  link.dataset.address = screen.address;
  const title = document.createElement('span');
  title.className = 'menu-title';
  title.textContent = screen.title;
  const address = document.createElement('span');
  address.className = 'menu-address';
  address.textContent = screen.address;
  link.append(title, address);
  link.addEventListener('click', (event) => {
    // A plain click opens the screen in the frame; a modified click may open a new tab.
    if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    openScreen(screen.address);
    setMenuOpen(false);
  });
  item.append(link);
  return item;
}

function renderMenu(): void {
  const entries = screens.filter((s) => s.entry);
  const others = screens.filter((s) => !s.entry);
  ui.menu.replaceChildren(...entries.map(menuItem));
  ui.menuEmpty.hidden = entries.length > 0;
  ui.menuEmpty.textContent = '还没有构建好的入口页面。';
  ui.otherList.replaceChildren(...others.map(menuItem));
  ui.others.hidden = others.length === 0;
}

function setMenuOpen(open: boolean): void {
  ui.side.classList.toggle('open', open);
  ui.menuToggle.setAttribute('aria-expanded', String(open));
}

// ---- The frame ---------------------------------------------------------------

function openScreen(address: string): void {
  const url = pageUrl(address).href;
  ui.message.hidden = true;
  ui.phone.hidden = false;
  const win = ui.frame.contentWindow;
  if (!ui.frame.getAttribute('src') || !win) {
    const blank = frameDocument();
    ui.frame.src = url;
    lookForNextPage(blank);
    return;
  }
  try {
    // A new entry in the frame's history, so the back action returns here.
    win.location.assign(url);
  } catch {
    ui.frame.src = url;
  }
}

/** Reads the page's document, or undefined when it is not readable (another origin). */
function frameDocument(): Document | undefined {
  try {
    return ui.frame.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

/** What the native host puts into every page: the `android` object. */
function attachHost(win: Window, doc: Document): void {
  const android: AndroidHost = {
    showAd: () => {
      requestAd(doc);
    },
  };
  win.android = android;
}

/**
 * The native host's object is there before the page's scripts run. The frame's
 * `load` comes later, so while a page is on its way (the first one, or the next
 * one once a page is left) the host watches for its document and gives it the
 * object at once; `load` gives it in any case.
 */
function watchNextPage(win: Window, leaving: Document): void {
  stopWatchingNextPage?.();
  const onLeave = (): void => lookForNextPage(leaving);
  win.addEventListener('pagehide', onLeave, { once: true });
  stopWatchingNextPage = () => win.removeEventListener('pagehide', onLeave);
}

function lookForNextPage(leaving: Document | undefined): void {
  stopWatchingNextPage?.();
  let timer: number | undefined;
  const until = performance.now() + NEXT_PAGE_WATCH_MS;
  const look = (): void => {
    const doc = frameDocument();
    const next = ui.frame.contentWindow;
    if (doc && next && doc !== leaving && doc.URL !== 'about:blank') {
      attachHost(next, doc);
      return;
    }
    if (performance.now() < until) timer = window.setTimeout(look, 0);
  };
  stopWatchingNextPage = () => window.clearTimeout(timer);
  look();
}

function watchTitle(doc: Document): void {
  titleObserver?.disconnect();
  const show = (): void => setTitle(doc.title.trim());
  show();
  titleObserver = new MutationObserver(show);
  titleObserver.observe(doc.head ?? doc.documentElement, { subtree: true, childList: true, characterData: true });
}

function onFrameLoad(): void {
  const win = ui.frame.contentWindow;
  const doc = frameDocument();
  stopWatchingNextPage?.();
  titleObserver?.disconnect();
  if (!win || !doc) {
    if (adPlaying) finishAd(false, '页面已离开，广告已取消');
    setTitle('（外部页面）');
    setAddress(undefined);
    return;
  }
  if (doc.URL === 'about:blank') return;
  if (adPlaying && adPlaying.doc !== doc) finishAd(false, '页面已离开，广告已取消');
  if (win.android === undefined) attachHost(win, doc);
  watchTitle(doc);
  const address = addressOf(doc.URL);
  setAddress(address);
  if (address !== undefined && !doc.title.trim()) setTitle(titles.get(pathOf(address)) ?? '');
  watchNextPage(win, doc);
}

function goBack(): void {
  const win = ui.frame.contentWindow;
  if (!win) return;
  let canGoBack = true;
  try {
    canGoBack = (win.navigation as Navigation | undefined)?.canGoBack ?? true;
  } catch {
    // another origin: let the browser decide
  }
  if (!canGoBack) {
    toast('已经是第一个页面了（原生宿主在这里会关闭页面）');
    return;
  }
  win.history.back();
}

// ---- The rewarded advertisement ---------------------------------------------

interface PlayingAd {
  /** The page that asked for it. */
  doc: Document;
  startedAt: number;
  ticker: number;
  complete: boolean;
}

let adPlaying: PlayingAd | undefined;
let adsRequested = 0;
let adsRewarded = 0;

function showLog(): void {
  ui.log.textContent = `已请求广告 ${adsRequested} 次，已发放奖励 ${adsRewarded} 次`;
}

function requestAd(doc: Document): void {
  adsRequested += 1;
  showLog();
  // One advertisement at a time; a page that is already gone gets none.
  if (adPlaying || frameDocument() !== doc) return;
  const { ad } = ui;
  ad.heading.textContent = '广告播放中…';
  ad.watched.textContent = '看完广告（跳过等待）';
  ad.overlay.classList.remove('complete');
  adPlaying = { doc, startedAt: performance.now(), ticker: window.setInterval(tickAd, 100), complete: false };
  tickAd();
  ad.overlay.hidden = false;
  ui.frame.inert = true;
  ad.watched.focus();
}

function tickAd(): void {
  if (!adPlaying) return;
  const elapsed = performance.now() - adPlaying.startedAt;
  const progress = Math.min(1, elapsed / AD_MS);
  const { ad } = ui;
  ad.fill.style.transform = `scaleX(${progress.toFixed(3)})`;
  ad.bar.setAttribute('aria-valuenow', String(Math.round(progress * 100)));
  if (progress < 1) {
    ad.countdown.textContent = `还剩 ${Math.ceil((AD_MS - elapsed) / 1000)} 秒`;
    return;
  }
  window.clearInterval(adPlaying.ticker);
  adPlaying.complete = true;
  ad.overlay.classList.add('complete');
  ad.heading.textContent = '广告播放完毕';
  ad.countdown.textContent = '可以领取奖励了';
  ad.watched.textContent = '看完广告';
}

/** Ends the advertisement; when it was watched, the page is told once, through its `finishAd`. */
function finishAd(watched: boolean, note?: string): void {
  const playing = adPlaying;
  if (!playing) return;
  adPlaying = undefined;
  window.clearInterval(playing.ticker);
  ui.ad.overlay.hidden = true;
  ui.frame.inert = false;
  if (watched) {
    adsRewarded += 1;
    const win = ui.frame.contentWindow;
    if (win && frameDocument() === playing.doc) {
      if (typeof win.finishAd === 'function') {
        try {
          win.finishAd();
        } catch (error) {
          console.error('页面的 finishAd 出错：', error);
        }
        toast('已发放奖励：调用了页面的 finishAd');
      } else {
        toast('页面没有 finishAd，奖励无人领取');
      }
    }
  } else {
    toast(note ?? '广告已提前关闭，不发放奖励');
  }
  showLog();
  if (document.activeElement === document.body || ui.ad.overlay.contains(document.activeElement)) ui.frame.focus();
}

// ---- Start -------------------------------------------------------------------

/** Where the last press on the host's own page began, until a click takes it. */
let pressedOn: EventTarget | null = null;
/** Where the press of the click being handled began. */
let clickPressedOn: EventTarget | null = null;

/**
 * Binds a host button: it acts on a click whose press began on it, or on the
 * keyboard (a click without a pointer). A tap on the screen can be followed by
 * the browser's click at the same spot, by then over the host's own buttons
 * (an advertisement's "提前关闭" that the tap has just brought up): that click
 * began in the frame and does nothing here.
 */
function onPress(button: HTMLButtonElement, action: () => void): void {
  button.addEventListener('click', (event) => {
    if (event.detail === 0 || (clickPressedOn instanceof Node && button.contains(clickPressedOn))) action();
  });
}

function wire(): void {
  ui.frame.addEventListener('load', onFrameLoad);
  // The frame's presses never reach this document, so a click that follows one finds no press here.
  document.addEventListener('pointerdown', (event) => (pressedOn = event.target), { capture: true });
  window.addEventListener(
    'click',
    () => {
      clickPressedOn = pressedOn;
      pressedOn = null;
    },
    { capture: true },
  );
  window.addEventListener('blur', () => (pressedOn = null));
  onPress(ui.back, goBack);
  onPress(ui.reload, () => ui.frame.contentWindow?.location.reload());
  onPress(ui.clear, () => {
    localStorage.clear();
    sessionStorage.clear();
    ui.frame.contentWindow?.location.reload();
    toast('已清空本地存储');
  });
  onPress(ui.ad.watched, () => finishAd(true));
  onPress(ui.ad.close, () => finishAd(false));
  onPress(ui.menuToggle, () => setMenuOpen(!ui.side.classList.contains('open')));
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    if (adPlaying) finishAd(false);
    else setMenuOpen(false);
  });
  document.addEventListener('pointerdown', (event) => {
    const target = event.target as Node;
    if (ui.side.classList.contains('open') && !ui.side.contains(target) && !ui.menuToggle.contains(target)) {
      setMenuOpen(false);
    }
  });
  new ResizeObserver(([entry]) => fitPhone(entry.contentRect.width, entry.contentRect.height)).observe(ui.stage);
  window.addEventListener('hashchange', () => {
    const wanted = addressFromHash();
    if (wanted !== undefined && wanted !== currentAddress) openScreen(wanted);
  });
}

/** The screen named in the host's hash, when it is one of the built ones. */
function addressFromHash(): string | undefined {
  let wanted = location.hash.slice(1);
  try {
    wanted = decodeURIComponent(wanted);
  } catch {
    return undefined;
  }
  return titles.has(pathOf(wanted)) ? wanted : undefined;
}

async function loadScreens(): Promise<ListedScreen[]> {
  const response = await fetch(new URL('screens.json', base), { cache: 'no-cache' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const list: unknown = await response.json();
  if (!Array.isArray(list)) throw new Error('不是列表');
  return list.filter(
    (s): s is ListedScreen =>
      typeof s === 'object' && s !== null && typeof s.address === 'string' && typeof s.title === 'string',
  );
}

async function start(): Promise<void> {
  wire();
  showLog();
  try {
    screens = await loadScreens();
  } catch (error) {
    showMessage(
      import.meta.env.DEV
        ? `开发服务器没有提供 screens.json（${String(error)}）。可以先用 npm start 打开构建好的应用。`
        : `读不到 screens.json（${String(error)}）。请先运行 npm run build，再用 npm start 打开。`,
    );
    return;
  }
  for (const s of screens) titles.set(s.address, s.title);
  renderMenu();
  const first = addressFromHash() ?? screens.find((s) => s.entry)?.address;
  if (first === undefined) {
    showMessage('screens.json 里还没有入口页面。');
    return;
  }
  openScreen(first);
}

void start();
