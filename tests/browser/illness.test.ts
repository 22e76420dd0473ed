/**
 * The illness self-check in Chromium as a user goes through it: from a body
 * part label to an illness on the dog and the cat tab, a chip that leads
 * nowhere, the host's back action, and screens opened with nothing or
 * something damaged in the store.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserTests, type OpenedPage } from './harness';

const suite = browserTests();

const openPhone = (address: string, stored: Record<string, string> = {}): Promise<OpenedPage> =>
  suite.openPhone(address, { stored });

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const address = (page: Page): string => new URL(page.url()).pathname.replace(/^\//, '') + new URL(page.url()).search;
const titled = (page: Page, title: string) => expect.poll(() => page.title()).toBe(title);
/** The section headings of a screen, below its one level-one heading. */
const headings = (page: Page) => page.getByRole('heading', { level: 2 }).allTextContents();

describe('illness self-check', () => {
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
    expect(await stored(page, 'idData')).toBe('[0,0]');
    expect(await headings(page)).toEqual(['描述', '可能患的疾病']);
    expect(await page.getByTestId('describe').textContent()).toMatch(/角膜/);

    await page.getByRole('button', { name: '角膜炎' }).tap();
    await titled(page, '角膜炎');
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
    expect(await page.getByRole('button', { name: '狗狗腹部' }).count()).toBe(0);
    await page.getByRole('button', { name: '猫咪腹部' }).tap();
    await titled(page, '腹部');
    expect(address(page)).toBe('illness/parts.html?id=21');
    expect(await page.getByRole('listitem').count()).toBe(24);

    await page.getByRole('button', { name: '下痢', exact: true }).tap();
    await titled(page, '下痢');
    expect(await stored(page, 'idData')).toBe('[21,20]');
    await page.getByRole('button', { name: '猫艾滋病' }).tap();
    await page.waitForTimeout(300);
    expect(address(page)).toBe('illness/symptom.html');
    expect(await stored(page, 'illnessId')).toBeNull();

    await page.getByRole('button', { name: '钩虫病' }).tap();
    await titled(page, '钩虫病');
    expect(await stored(page, 'illnessId')).toBe('[1,"钩虫病"]');
    expect(errors).toEqual([]);
  });

  it.each([
    ['nothing stored', {}, '角膜混浊', '角膜炎'],
    ['damaged choices', { idData: '[99,"x"]', illnessId: '{"0":1}' }, '角膜混浊', '角膜炎'],
    ['a name the cat table lacks', { idData: '[21,3]', illnessId: '[1,"犬细小病毒感染"]' }, '长期下痢', '疾病'],
  ])('with %s opens the symptom and the illness screens', async (_case, keys, symptom, illness) => {
    const { page, errors } = await openPhone('illness/symptom', keys);
    await titled(page, symptom);
    await page.goto(`${suite.app.url}illness/illness.html`);
    await titled(page, illness);
    if (illness === '疾病') {
      await expect.poll(() => page.getByText('暂时没有这种疾病的资料').count()).toBe(1);
      expect(await headings(page)).toEqual([]);
    } else {
      await expect.poll(() => headings(page)).toHaveLength(7);
    }
    expect(errors).toEqual([]);
  });
});
