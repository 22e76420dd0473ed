/**
 * The illness self-check in Chromium as a user goes through it: from a body
 * part label to an illness on the dog and the cat tab, a chip that leads
 * nowhere, the host's back action, screens opened with nothing or
 * something damaged in the store, and the chooser's labels painted from the
 * page at any screen size.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fillStorage } from './fullStorage';
import { browserTests, MORNING, type OpenedPage } from './harness';

const suite = browserTests();

/**
 * An omitted `viewport` goes on as undefined. The storage-full case calls `suite.openPhone` itself
 * because it also sets a clock, which this shorthand does not take.
 */
const openPhone = (
  address: string,
  stored: Record<string, string> = {},
  viewport?: { width: number; height: number },
): Promise<OpenedPage> => suite.openPhone(address, { stored, viewport });

/**
 * The key is handed over as an argument because the callback runs inside the page and cannot see
 * variables of the test. A key that was never written gives null, which the cases below use to
 * show that nothing was stored.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Path without its leading slash, plus the query: a page at `/illness/parts.html?id=0` gives
 * `illness/parts.html?id=0`. A hash would be dropped.
 */
const address = (page: Page): string => new URL(page.url()).pathname.replace(/^\//, '') + new URL(page.url()).search;
/**
 * Polls, since a tap returns before the next screen has its title. The cases await this after each
 * step, so that reads of the address or the store that follow see the new screen and not the one
 * being left.
 */
const titled = (page: Page, title: string) => expect.poll(() => page.title()).toBe(title);
/** The section headings of a screen, below its one level-one heading. */
const headings = (page: Page) => page.getByRole('heading', { level: 2 }).allTextContents();

/**
 * Page-side, as text: the shown pane's label faces (visible or not, and where), and for each the
 * label a tap lands on in the middle of the part of the face that lies in its own tap area.
 */
const LABELS_NOW = `(() => {
  const pane = [...document.querySelectorAll('.pane')].find((p) => !p.hidden);
  return [...pane.querySelectorAll('button')].map((button) => {
    const face = button.querySelector('.face');
    const f = face.getBoundingClientRect();
    const a = button.getBoundingClientRect();
    const x = (Math.max(f.left, a.left) + Math.min(f.right, a.right)) / 2;
    const y = (Math.max(f.top, a.top) + Math.min(f.bottom, a.bottom)) / 2;
    return {
      shown: face.checkVisibility({ visibilityProperty: true }),
      face: [f.left, f.top, f.width, f.height].map(Math.round),
      tapped: document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label'),
      name: button.getAttribute('aria-label'),
    };
  });
})()`;
/**
 * What LABELS_NOW gives for each button. The script is plain text, so the casts below are
 * unchecked and these fields must be kept in step with it by hand.
 */
interface LabelNow {
  shown: boolean;
  /**
   * Left, top, width and height in that order, rounded to whole CSS pixels so that fractions do
   * not fail a comparison.
   */
  face: number[];
  tapped: string | null;
  name: string;
}

describe('illness self-check', () => {
  it('opens the symptom and the illness tapped when the phone refuses to store the choice (storage full)', async () => {
    const { page, errors } = await suite.openPhone('illness/index', { clock: MORNING });
    await page.getByRole('button', { name: '狗狗眼部' }).tap();
    await titled(page, '眼睛');
    // Filled only once the part's screen is open, so the writes that fail are the ones made by the
    // taps that follow.
    await page.evaluate(fillStorage);
    const second = page.getByRole('listitem').getByRole('button').nth(1);
    // Read before the tap: the locator is looked up afresh on each use, and after the tap it would
    // search the next screen.
    const symptom = (await second.textContent())!;
    await second.tap();
    await titled(page, symptom);
    await page.goBack();
    await titled(page, '眼睛');
    await page.getByRole('listitem').getByRole('button').first().tap();
    await titled(page, '角膜混浊');
    await page.getByRole('button', { name: '犬传染性肝炎' }).tap();
    await titled(page, '犬传染性肝炎');
    // Still null although the illness opened, so its screen cannot have got the choice from this
    // key.
    expect(await stored(page, 'illnessId')).toBeNull();
    expect(errors).toEqual([]);
  });

  it('goes from the dog label 眼部 to the illness 角膜炎, and back', async () => {
    const { page, errors } = await openPhone('illness/index');
    await titled(page, '疾病自查');
    await page.getByRole('button', { name: '狗狗眼部' }).tap();
    await titled(page, '眼睛');
    expect(address(page)).toBe('illness/parts.html?id=0');
    const rows = page.getByRole('listitem').getByRole('button');
    expect(await rows.count()).toBe(6);
    expect(await rows.first().textContent()).toBe('角膜混浊');

    await rows.first().tap();
    await titled(page, '角膜混浊');
    // The part's id, then the row counted from 0: the first row of part 0 gives `[0,0]`. The cat
    // case below stores `[21,20]` in the same way.
    expect(await stored(page, 'idData')).toBe('[0,0]');
    expect(await headings(page)).toEqual(['描述', '可能患的疾病']);
    expect(await page.getByTestId('describe').textContent()).toMatch(/角膜/);

    await page.getByRole('button', { name: '角膜炎' }).tap();
    await titled(page, '角膜炎');
    // The first entry tells the tabs apart, 0 for the dog and 1 for the cat; the second is the
    // illness's name, not an index.
    expect(await stored(page, 'illnessId')).toBe('[0,"角膜炎"]');
    expect(await headings(page)).toEqual([
      '相关症状',
      '基本资料',
      '概述',
      '发病原因',
      '主要症状',
      '诊断标准',
      '治疗方法',
    ]);
    await expect.poll(() => page.getByText('科属：').count()).toBe(1);
    expect(await page.getByText('以上内容仅供参考，宠物出现不适请及时就医。').count()).toBe(1);

    await page.goBack();
    await titled(page, '角膜混浊');
    await page.goBack();
    await titled(page, '眼睛');
    expect(errors).toEqual([]);
  });

  it('on the cat tab opens the belly as part 21; an inert chip does nothing, another opens its illness', async () => {
    const { page, errors } = await openPhone('illness/index');
    await page.getByRole('tab', { name: '猫咪' }).tap();
    // A role query leaves out hidden elements, so 0 means the dog's labels are no longer exposed,
    // even if they are still in the document.
    expect(await page.getByRole('button', { name: '狗狗腹部' }).count()).toBe(0);
    await page.getByRole('button', { name: '猫咪腹部' }).tap();
    await titled(page, '腹部');
    expect(address(page)).toBe('illness/parts.html?id=21');
    expect(await page.getByRole('listitem').count()).toBe(24);

    // Names match by substring unless `exact` is set, and this part also lists 长期下痢, which would
    // make the locator ambiguous.
    await page.getByRole('button', { name: '下痢', exact: true }).tap();
    await titled(page, '下痢');
    expect(await stored(page, 'idData')).toBe('[21,20]');
    // An inert name says it leads nowhere; a tap on it still does nothing.
    const inert = page.getByRole('button', { name: '猫艾滋病' });
    expect(await inert.getAttribute('aria-disabled')).toBe('true');
    // `force` skips Playwright's wait for an enabled element, which would not end on a button
    // marked `aria-disabled`.
    await inert.tap({ force: true });
    // That nothing happens cannot be polled for: without the pause, the address check could pass
    // before a late navigation began.
    await page.waitForTimeout(300);
    expect(address(page)).toBe('illness/symptom.html');
    expect(await stored(page, 'illnessId')).toBeNull();

    await page.getByRole('button', { name: '钩虫病' }).tap();
    await titled(page, '钩虫病');
    expect(await stored(page, 'illnessId')).toBe('[1,"钩虫病"]');
    expect(errors).toEqual([]);
  });

  // Damaged values must lead to the same screens as an empty store: 99 and "x" are no usable part
  // and row, and `{"0":1}` parses but is not a list. The last row is well formed, but its dog
  // illness is looked up for the cat, so the screen falls back to a general title.
  it.each([
    ['nothing stored', {}, '角膜混浊', '角膜炎'],
    ['damaged choices', { idData: '[99,"x"]', illnessId: '{"0":1}' }, '角膜混浊', '角膜炎'],
    ['a name the cat table lacks', { idData: '[21,3]', illnessId: '[1,"犬细小病毒感染"]' }, '长期下痢', '疾病'],
  ])('with %s opens the symptom and the illness screens', async (_case, keys, symptom, illness) => {
    const { page, errors } = await openPhone('illness/symptom', keys);
    await titled(page, symptom);
    // Opened by address rather than through a chip, so the screen has to work from the `illnessId`
    // put in the store and not from a choice just made.
    await page.goto(`${suite.app.url}illness/illness.html`);
    await titled(page, illness);
    if (illness === '疾病') {
      await expect.poll(() => page.getByText('暂时没有这种疾病的资料').count()).toBe(1);
      // Checked after the poll above, since a screen not yet filled would have no headings either.
      expect(await headings(page)).toEqual([]);
    } else {
      await expect.poll(() => headings(page)).toHaveLength(7);
    }
    expect(errors).toEqual([]);
  });

  it('shows the stored symptom when the frame made for it cannot be fetched', async () => {
    const phone = await suite.context();
    await phone.route(/symptom-frames\//, (route) => route.fulfill({ status: 404, body: '' }));
    // Runs before the page's own scripts on each load, so the choice is already stored when they
    // first read it. Like the route, it has to be set before `goto`.
    await phone.addInitScript(() => localStorage.setItem('idData', '[21,3]'));
    const page = await phone.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${suite.app.url}illness/symptom.html`);
    await titled(page, '长期下痢');
    await expect.poll(() => page.getByTestId('describe').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it.each([
    [320, 568],
    [430, 932],
  ])(
    'at %i × %i paints the labels from the page where they stay, a tap on one landing on it',
    async (width, height) => {
      const plain = await suite.context({ viewport: { width, height } });
      // With its scripts blocked, the page shows what its markup and styles alone paint; this is
      // the reference for the running page.
      await plain.route(/\.js(\?|$)/, (route) => route.abort());
      const framePage = await plain.newPage();
      await framePage.goto(`${suite.app.url}illness/index.html`, { waitUntil: 'load' });
      const frame = (await framePage.evaluate(LABELS_NOW)) as LabelNow[];
      expect(frame.every((label) => label.shown)).toBe(true);

      const { page, errors } = await openPhone('illness/index', {}, { width, height });
      await page.waitForSelector('#app.live');
      for (const tab of ['狗狗', '猫咪']) {
        await page.getByRole('tab', { name: tab }).tap();
        const live = (await page.evaluate(LABELS_NOW)) as LabelNow[];
        // Only the dog tab has a reference, as tabs cannot be switched on the page without
        // scripts. The cat tab is checked for its taps alone.
        if (tab === '狗狗') expect(live.map((label) => label.face)).toEqual(frame.map((label) => label.face));
        // The second argument is the failure message, so a miss names the label concerned.
        for (const label of live) expect(label.tapped, label.name).toBe(label.name);
      }
      expect(errors).toEqual([]);
    },
  );
});
