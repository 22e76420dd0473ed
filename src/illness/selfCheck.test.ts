/**
 * The four screens of the illness self-check, run as models: the species tabs
 * and labels, the body part from the address, the symptom from `idData`, the
 * illness from `illnessId`, and what damaged or missing values open.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Handlers, ScreenDefinition } from '../shell/screen';
import { openScreen, testEnv } from '../shell/testing';
import { CHOSEN, chooserScreen, TAB_BAR } from './chooser';
import { catIllnesses } from './content/catIllnesses';
import { catOrganIllnesses } from './content/catOrganIllnesses';
import { dogIllnesses } from './content/dogIllnesses';
import { catSymptoms } from './content/catSymptoms';
import { dogSymptoms } from './content/dogSymptoms';
import type { IllnessEntry } from './content/types';
import { illnessScreen, sectionTexts } from './illness';
import { knowledge, type Knowledge } from './knowledge';
import { findIllness } from './lookups';
import { partsScreen } from './parts';
import { symptomScreen } from './symptom';

const page = (address: string): string => `http://app.test/illness/${address}`;

/** Opens a screen with the given stored texts and records the titles it sets. */
function open<S extends object, H extends Handlers<H>, O>(
  def: ScreenDefinition<S, H, O>,
  options: O,
  address: string,
  stored: Record<string, string> = {},
) {
  const env = testEnv(page(address), stored);
  const titles: string[] = [];
  // The recorder has to be in place before `openScreen`: the body-part screen sets its title while
  // it opens, and its test reads `titles` straight after.
  env.setTitle = (title) => void titles.push(title);
  const screen = openScreen(def, env, options);
  return { env, screen, titles };
}

/** The symptom screen once its list has arrived. */
async function symptomOpened(stored: Record<string, string>, from: Knowledge = knowledge) {
  const opened = open(symptomScreen, from, 'symptom.html', stored);
  // `ready` turns true when loading fails as well, so this wait also ends for a knowledge base
  // that rejects; waiting for `symptom` would time out there.
  await vi.waitFor(() => expect(opened.screen.state.ready).toBe(true));
  return opened;
}

/** The illness screen once its table has arrived. */
async function illnessOpened(stored: Record<string, string>, from: Knowledge = knowledge) {
  const opened = open(illnessScreen, from, 'illness.html', stored);
  // Both `found` and `missing` end the wait, so each test still has to state which of the two it
  // expects.
  await vi.waitFor(() => expect(opened.screen.state.status).not.toBe('loading'));
  return opened;
}

const stored = (value: unknown): string => JSON.stringify(value);
const entry = (table: IllnessEntry[], name: string): string[] => findIllness(table, name)!.datum;
/**
 * Joined in the order `illnessTables` uses. The order matters because `findIllness` takes the last
 * entry of a title, so swapping the two could pick another entry than the screen does.
 */
const catTable = [...catIllnesses, ...catOrganIllnesses];
/** What the registry gives the body-part screen, and the names it must list for each of the 24 parts. */
const lists = { dog: dogSymptoms, cat: catSymptoms };
/**
 * Dog lists come before cat lists, so the position is the body part index: part 21 is the cat list
 * at 21 − 12 = 9, the belly.
 */
const symptomNames = [...dogSymptoms, ...catSymptoms].map((list) => list.map((s) => s.title));

describe('chooser', () => {
  it('opens on the dog tab and switches only the pane, the colours and the part a label gives', () => {
    const { env, screen } = open(chooserScreen, undefined, 'index.html');
    const { state, handlers } = screen;
    expect(state.tabId).toBe(0);
    expect(state.tabList).toEqual([
      { title: '狗狗', color: CHOSEN, bgColor: CHOSEN },
      { title: '猫咪', color: '#fff', bgColor: TAB_BAR },
    ]);
    expect(state.partList).toEqual([
      '眼部',
      '鼻子',
      '耳朵',
      '肺部',
      '泌尿部',
      '肛门',
      '口腔',
      '四肢',
      '皮肤',
      '腹部',
      '乳房',
      '全身',
    ]);
    handlers.choice(1);
    // `state` was taken before the tap, so this also holds the handler to changing that same
    // object instead of replacing it.
    expect(state.tabId).toBe(1);
    expect(state.tabList.map((t) => [t.color, t.bgColor])).toEqual([
      ['#fff', TAB_BAR],
      [CHOSEN, CHOSEN],
    ]);
    // None of these names a tab. The cat tab is open by now, so a handler that fell back to tab 0
    // would be noticed.
    for (const tab of [2, -1, 0.5]) handlers.choice(tab);
    expect(state.tabId).toBe(1);
    for (const part of [24, -1, 1.5]) handlers.parts(part);
    expect(env.visits).toEqual([]);
    // The label gives the index over both species, 21 for the cat's belly, and the address carries
    // it unchanged.
    handlers.parts(21);
    expect(env.visits).toEqual([page('parts.html?id=21')]);
  });
});

describe('body part screen', () => {
  // Whatever names no part opens part 0: 24 is the first index past the end, and 1e400 overflows
  // to Infinity. Of two ids the last counts. Parts 0 and 12 are both titled 眼睛, so the title alone
  // can't tell the dog's eyes from the cat's; the id and the symptom names do.
  it.each([
    ['no query', '', 0, '眼睛'],
    ['an empty id', '?id=', 0, '眼睛'],
    ['letters', '?id=abc', 0, '眼睛'],
    ['0', '?id=0', 0, '眼睛'],
    ['a percent-escaped 2', '?id=%32', 2, '耳朵'],
    ['id after another parameter', '?from=home&id=12', 12, '眼睛'],
    ['id given twice', '?id=1&id=21', 21, '腹部'],
    ['a malformed escape', '?id=%E0%A4%A', 0, '眼睛'],
    ['past the last part', '?id=24', 0, '眼睛'],
    ['negative', '?id=-3', 0, '眼睛'],
    ['not whole', '?id=2.5', 0, '眼睛'],
    ['too large to count', '?id=1e400', 0, '眼睛'],
  ])('with %s shows part %i titled %s', (_case, query, part, title) => {
    const { screen, titles } = open(partsScreen, lists, `parts.html${query}`);
    expect(screen.state.id).toBe(part);
    expect(screen.state.symptoms).toEqual(symptomNames[part]);
    expect(titles).toEqual([title]);
  });

  it('lists the dog eyes from 角膜混浊, the cat belly from 不食 and the dog mouth as one row', () => {
    const rows = (id: number) => open(partsScreen, lists, `parts.html?id=${id}`).screen.state.symptoms;
    expect(rows(0)).toHaveLength(6);
    expect(rows(0)[0]).toBe('角膜混浊');
    expect(rows(21)).toHaveLength(24);
    expect(rows(21)[0]).toBe('不食');
    expect(rows(6)).toEqual(['流涎']);
  });

  it('stores the part and the row, then opens the symptom; a row it does not show does nothing', () => {
    const { env, screen } = open(partsScreen, lists, 'parts.html?id=21');
    // The cat's belly has 24 rows, 0 to 23, so 24 is the first row past the end. The empty store
    // below shows that a refused row returns before anything is written.
    for (const row of [24, -1, 1.5]) screen.handlers.skip(row);
    expect(env.persistent.dump()).toEqual({});
    expect(env.visits).toEqual([]);
    screen.handlers.skip(3);
    // Compared as text, because `storedSymptoms` lists the same choice as exactly this
    // `JSON.stringify` form.
    expect(env.persistent.get('idData')).toBe('[21,3]');
    expect(env.visits).toEqual([page('symptom.html')]);
  });
});

describe('symptom screen', () => {
  it('shows the stored symptom with its description and illnesses', async () => {
    const { screen, titles } = await symptomOpened({ idData: '[21,3]' });
    expect(titles).toEqual(['长期下痢']);
    expect(screen.state.symptom?.illness).toEqual(['肿瘤', '猫白血病']);
    // Twenty characters in a row without a space stand for a real description, so the wording can
    // change without breaking the test.
    expect(screen.state.symptom?.describe).toMatch(/\S{20}/);
  });

  // A bad part drops the whole record: `["21",3]` opens [0, 0], not [0, 3]. A bad index keeps the
  // part and becomes 0. For [21,24] `findSymptom` does that, as 24 is not below the list's length
  // of 24. A negative index has to be replaced before it gets there: −1 is below any length, so
  // `findSymptom` would look up −1 and find no entry.
  it.each([
    ['missing', undefined, [0, 0], '角膜混浊'],
    ['not JSON', '[21,', [0, 0], '角膜混浊'],
    ['not a list', '{"0":21,"1":3}', [0, 0], '角膜混浊'],
    ['an empty list', '[]', [0, 0], '角膜混浊'],
    ['a part past 23', '[24,1]', [0, 0], '角膜混浊'],
    ['a negative part', '[-1,1]', [0, 0], '角膜混浊'],
    ['a part as text', '["21",3]', [0, 0], '角膜混浊'],
    ['a part not whole', '[12.5,1]', [0, 0], '角膜混浊'],
    ['a huge number', '[1e999,1]', [0, 0], '角膜混浊'],
    ['a 1 MB text', stored(['长'.repeat(1_000_000), 1]), [0, 0], '角膜混浊'],
    ['a symptom past the list', '[21,24]', [21, 0], '不食'],
    ['a negative symptom', '[6,-1]', [6, 0], '流涎'],
    ['a symptom as text', '[13,"1"]', [13, 0], '打喷嚏'],
    ['no symptom index', '[23]', [23, 0], '抽搐'],
  ])('with idData %s opens %j, %s', async (_case, text, idData, title) => {
    const { screen, titles } = await symptomOpened(text === undefined ? {} : { idData: text });
    expect(screen.state.idData).toEqual(idData);
    expect(titles).toEqual([title]);
  });

  // Whether a chip opens depends on the species as well as the name: 肠套叠 opens from the cat's
  // belly (21) and not from the dog's (9). In the last case the name isn't among the shown
  // symptom's illnesses, which `skip` checks before it asks whether the name is inert.
  it.each([
    ['cat 下痢: 猫艾滋病 is inert for the cat', [21, 20], '猫艾滋病', undefined],
    ['cat 下痢: 钩虫病 opens', [21, 20], '钩虫病', [1, '钩虫病']],
    ['cat 黑色粪便: 肠套叠 opens for the cat', [21, 13], '肠套叠', [1, '肠套叠']],
    ['dog 黑色粪便: 肠套叠 is inert for the dog', [9, 13], '肠套叠', undefined],
    ['dog 角膜混浊: 角膜炎 opens', [0, 0], '角膜炎', [0, '角膜炎']],
    ['a name that is not one of its chips', [0, 0], '钩虫病', undefined],
  ])('%s', async (_case, idData, name, illnessId) => {
    const { env, screen } = await symptomOpened({ idData: stored(idData) });
    screen.handlers.skip(name);
    if (illnessId === undefined) {
      // A key that was never written reads as null, so an inert chip leaves no choice behind for
      // the illness page to pick up later.
      expect(env.persistent.get('illnessId')).toBeNull();
      expect(env.visits).toEqual([]);
    } else {
      expect(JSON.parse(env.persistent.get('illnessId')!)).toEqual(illnessId);
      expect(env.visits).toEqual([page('illness.html')]);
    }
  });

  it('shows a calm note when its list cannot be loaded, and no chips to tap', async () => {
    const failing: Knowledge = { ...knowledge, symptoms: () => Promise.reject(new Error('offline')) };
    const { screen, titles } = await symptomOpened({ idData: '[21,3]' }, failing);
    // The failure path sets only `ready`. With `symptom` still null no title is set, and `skip`
    // would refuse every name.
    expect(screen.state.symptom).toBeNull();
    expect(titles).toEqual([]);
  });
});

describe('illness screen', () => {
  // Unlike `idData`, the two fields fall back separately. A species that is no number becomes the
  // dog and keeps the name, so `["1","假孕"]` shows the dog's 假孕; an unusable name becomes 角膜炎 and
  // keeps the species, so `[1,5]` shows the cat's. Any number but 0 counts as the cat, as 2 does
  // here.
  it.each([
    ['missing', undefined, dogIllnesses, '角膜炎'],
    ['a dog illness', '[0,"犬细小病毒感染"]', dogIllnesses, '犬细小病毒感染'],
    ['the cat table', '[1,"急性胰腺炎"]', catTable, '急性胰腺炎'],
    ['the cat table for the same name', '[1,"角膜炎"]', catTable, '角膜炎'],
    ['the cat table for any other number', '[2,"角膜炎"]', catTable, '角膜炎'],
    ['not JSON', 'NaN', dogIllnesses, '角膜炎'],
    ['not a list', '{"species":1}', dogIllnesses, '角膜炎'],
    ['a species that is no number', '["1","假孕"]', dogIllnesses, '假孕'],
    ['a name that is no text', '[1,5]', catTable, '角膜炎'],
    ['an empty name', '[1,""]', catTable, '角膜炎'],
    ['a 1 MB name', stored([0, '长'.repeat(1_000_000)]), dogIllnesses, '角膜炎'],
  ])('with illnessId %s shows %s', async (_case, text, table, title) => {
    const { screen, titles } = await illnessOpened(text === undefined ? {} : { illnessId: text });
    expect(screen.state.status).toBe('found');
    expect(titles).toEqual([title]);
    // Both species have a 角膜炎, so the title can't show which table was read; the texts are
    // compared with the expected table's own entry.
    expect(screen.state.datum).toEqual(entry(table, title));
  });

  it('keeps the title "疾病" and shows no texts for a name its table does not hold', async () => {
    // The first two names are asked of the other species' table, which shows that a miss doesn't
    // go on to search the second one.
    for (const text of ['[0,"猫艾滋病"]', '[1,"犬细小病毒感染"]', '[0,"text"]']) {
      const { screen, titles } = await illnessOpened({ illnessId: text });
      expect(screen.state.status).toBe('missing');
      expect(screen.state.datum).toEqual([]);
      // `titles` records only what the screen sets, so an empty list means the page's own title
      // was left alone.
      expect(titles).toEqual([]);
    }
  });

  // The part counts only when its species is the illness's: part 21 is a cat part, so before a dog
  // illness it gives −1. A damaged part gives −1 too, not the part 0 the symptom screen falls back
  // to; 0 is a dog part and would wrongly match the dog illness in that case.
  it.each([
    ['the dog eyes before a dog illness', '[0,3]', '[0,"角膜炎"]', 0],
    ['the cat belly before a cat illness', '[21,0]', '[1,"急性胰腺炎"]', 21],
    ['a cat part before a dog illness', '[21,0]', '[0,"角膜炎"]', -1],
    ['no part', undefined, '[1,"急性胰腺炎"]', -1],
    ['a damaged part', '[99,0]', '[0,"角膜炎"]', -1],
  ])('names for its heading %s', async (_case, idData, illnessId, part) => {
    // Without an `idData` text the spread adds no key at all, so the store is truly without one.
    const { screen } = await illnessOpened({ illnessId, ...(idData && { idData }) });
    expect(screen.state.part).toBe(part);
  });

  it('loads only the table of the stored species, and counts a table that fails as no entry', async () => {
    const asked: number[] = [];
    // The comma expression notes the species and then hands back the real table, so the screen
    // still loads as usual.
    const watching: Knowledge = { ...knowledge, illnesses: (sp) => (asked.push(sp), knowledge.illnesses(sp)) };
    await illnessOpened({ illnessId: '[1,"急性胰腺炎"]' }, watching);
    expect(asked).toEqual([1]);
    const failing: Knowledge = { ...knowledge, illnesses: () => Promise.reject(new Error('offline')) };
    expect((await illnessOpened({}, failing)).screen.state.status).toBe('missing');
  });
});

describe('illness lookup and texts', () => {
  const fixture = (title: string, overview: string): IllnessEntry => ({
    title,
    datum: ['a', '科属：b', '症状：a', overview],
  });

  it('walks the whole table: of equal titles the last one counts, and the match is exact', () => {
    const table = [fixture('假孕', 'first'), fixture('钩虫病', 'other'), fixture('假孕', 'last')];
    expect(findIllness(table, '假孕')?.datum[3]).toBe('last');
    expect(findIllness(table, '假孕 ')).toBeUndefined();
    expect(findIllness([], '假孕')).toBeUndefined();
  });

  // Texts are placed by position and never by what they say: with seven texts, 诊断 at position 5
  // comes under the fifth heading, 主要症状, and the missing position 7 gives an empty text.
  it('places texts by position: seven texts leave the treatment empty, an empty text its section', () => {
    const seven = ['症状', '科属：类', '症状：症状', '概述', '原因', '诊断', '治疗'];
    expect(sectionTexts(seven)).toEqual([
      ['症状'],
      ['科属：类', '症状：症状'],
      ['概述'],
      ['原因'],
      ['诊断'],
      ['治疗'],
      [''],
    ]);
    // The empty text is at position 4 but in section 3, because the second heading takes two
    // positions, 1 and 2.
    expect(sectionTexts(['a', 'b', 'c', 'd', '', 'f', 'g', 'h'])[3]).toEqual(['']);
    expect(sectionTexts([])).toEqual([[''], ['', ''], [''], [''], [''], [''], ['']]);
  });
});
