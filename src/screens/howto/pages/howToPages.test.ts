/*
 * Pins down what each guide page contains for plain and for Plus users, by building both variants
 * through getPage and comparing them. The plain page is the baseline: a Plus variant is checked
 * for what it drops, renumbers or relinks, and for leaving the shared table untouched. Separate
 * tables cover the analytics names and the statuses that allow a call to action.
 */
import { routeNames } from '@/routes/routeNames';

import {
  allowedStatus,
  getMixpanelScreen,
  getPage,
  HOW_TO_PAGE_KEYS,
  type HowToContentItem,
  type HowToPage,
} from './howToPages';

/**
 * Reduces items to number, heading and link text, so that a change to a picture or caption does
 * not break the step tests.
 */
const steps = (items: readonly HowToContentItem[]) =>
  items.map(({ numberPoint, headingText, link }) => ({ numberPoint, headingText, link: link?.text }));

/**
 * A string is a frozen copy. The plain getPage call returns the same object each time, so
 * comparing objects would compare a page with itself and miss a mutation.
 */
const snapshotOf = (page: HowToPage): string => JSON.stringify(page);

describe('getPage', () => {
  it('gives the plain page unchanged however often the Plus variants were built', () => {
    const before = HOW_TO_PAGE_KEYS.map((key) => snapshotOf(getPage(key, false)));
    // Repeated rounds expose edits made in place, which add up: a step number lowered in the table
    // would go 2, 1, 0.
    for (let round = 0; round < 3; round += 1) HOW_TO_PAGE_KEYS.forEach((key) => getPage(key, true));
    expect(HOW_TO_PAGE_KEYS.map((key) => snapshotOf(getPage(key, false)))).toEqual(before);
  });

  it('renumbers the instalment steps without the verification step, and keeps the plain four', () => {
    // The result is discarded on purpose. Were the first step removed in place, this call would
    // leave three steps in the table and the next one would return two.
    getPage('3-6', true);
    const plus = getPage('3-6', true);
    expect(steps(plus.contents[0].data).map((s) => s.numberPoint)).toEqual([1, 2, 3]);
    // In the plain page the first block's sole link sits on the verification step, so dropping
    // that step leaves none.
    expect(plus.contents[0].data.some((item) => item.link)).toBe(false);
    expect(plus.topics.map((t) => t.link)).toEqual(['kesto-card']);
    expect(plus.button?.text).toBe('使えるお店を見る');
    expect(plus.button?.route).toBe(plus.headerLink?.route);
    expect(plus.button?.route.startsWith('https') || plus.button?.route.startsWith('http')).toBe(true);
    // The second block, about changing a purchase afterwards, passes through unchanged.
    expect(plus.contents[1]).toEqual(getPage('3-6', false).contents[1]);

    const plain = getPage('3-6', false);
    expect(steps(plain.contents[0].data).map((s) => s.numberPoint)).toEqual([1, 2, 3, 4]);
    expect(plain.contents[0].data[0].link?.route).toBe(routeNames.Root.LiquidKYCScreen);
  });

  it('turns verification into what completed verification allows, without steps or button', () => {
    const plus = getPage('verification', true);
    expect(plus.contents).toHaveLength(1);
    expect(plus.contents[0].heading).toBeNull();
    // The list of benefits is the same in both variants; the heading above it goes and the block
    // of steps after it is removed.
    expect(plus.contents[0].data).toEqual(getPage('verification', false).contents[0].data);
    expect(plus.contents[0].contentFooters).toHaveLength(1);
    expect(plus.button).toBeUndefined();
    expect(plus.descriptions).toHaveLength(1);
    expect(plus.topics).toEqual(getPage('verification', false).topics);
    expect(plus.topics).toHaveLength(5);

    const plain = getPage('verification', false);
    expect(plain.contents.map((c) => c.heading)).toEqual([
      '本人確認後にできること',
      '本人確認は最短5分で完了',
    ]);
    expect(plain.button?.text).toBe('今すぐ本人確認する');
  });

  it('drops the card pages’ verification steps and points them to the card tab', () => {
    const [virtual, real] = getPage('kesto-card', true).contents;
    // The first entry is the introduction, which has neither number nor heading. The heading on
    // step 1 comes from the dropped verification step, and the link on the last step is added for
    // Plus users.
    expect(steps(virtual.data)).toEqual([
      { numberPoint: undefined, headingText: undefined, link: undefined },
      { numberPoint: 1, headingText: 'バーチャルカードの使い方', link: undefined },
      { numberPoint: 2, headingText: undefined, link: 'バーチャルカードを使ってみる' },
    ]);
    expect(steps(real.data)).toEqual([
      { numberPoint: undefined, headingText: undefined, link: undefined },
      { numberPoint: 1, headingText: 'リアルカードの発行方法', link: undefined },
      { numberPoint: 2, headingText: undefined, link: undefined },
      { numberPoint: 3, headingText: undefined, link: undefined },
      { numberPoint: 4, headingText: undefined, link: 'リアルカードの発行はこちら' },
    ]);
    const plus = getPage('kesto-card', true);
    // Index 2 is the last item once the verification step is gone; in the plain page the same item
    // is at index 3.
    expect(virtual.data[2].link?.route).toBe(routeNames.CardScreenTab.CardScreen);
    expect(plus.topics.map((t) => t.link)).toEqual(['settlement', 'where', '3-6']);
    expect(plus.button).toEqual({
      text: 'バーチャルカードを使ってみる',
      route: routeNames.CardScreenTab.CardScreen,
    });
    expect(plus.contentHeadings).toEqual(['バーチャルカード', 'リアルカード']);
    // Asked for after the Plus variant was built, the plain section must still have its
    // introduction and three steps.
    expect(getPage('kesto-card', false).contents[0].data).toHaveLength(4);
  });

  it.each(['beginner', 'settlement', 'where'] as const)(
    'changes only the verification topic’s text on "%s"',
    (key) => {
      const plain = getPage(key, false);
      const plus = getPage(key, true);
      // Topics are blanked on both sides so that this assertion covers the rest of the page; the
      // two below compare the topics themselves.
      expect({ ...plus, topics: undefined }).toEqual({ ...plain, topics: undefined });
      expect(plus.topics.map((t) => t.text)).toEqual(
        plain.topics.map((t) => (t.link === 'verification' ? '本人確認後にできること' : t.text)),
      );
      // Taking the text out leaves link, icon and routes, which must match the plain topics in the
      // same order.
      expect(plus.topics.map(({ text: _t, ...rest }) => rest)).toEqual(
        plain.topics.map(({ text: _t, ...rest }) => rest),
      );
    },
  );

  it('gives tab titles exactly to the tabbed pages, one per content block', () => {
    for (const key of HOW_TO_PAGE_KEYS) {
      const page = getPage(key, false);
      // These two keys are the pages with several tabs. A new tabbed page has to be added here as
      // well as in the table.
      if (key === 'settlement' || key === 'kesto-card') {
        expect(page.contentHeadings).toHaveLength(page.contents.length);
      } else {
        expect(page.contentHeadings).toBeUndefined();
      }
    }
  });

  it('keeps the store count out of the shop page heading', () => {
    const headings = getPage('where', false).contents.map((c) => c.heading ?? '');
    expect(headings[0]).toMatch(/^ケスト加盟店：AmazonやSHEIN、DMMなど/);
    // Matches half-width or full-width digits followed by 万, so a count such as 10万 in any of the
    // page's headings fails.
    expect(headings.join('')).not.toMatch(/[0-9０-９]+万/);
  });

  it('routes every topic to its page in both groups', () => {
    const topic = getPage('verification', false).topics.find((t) => t.link === 'where');
    expect(topic?.route).toEqual({
      homeScreen: 'WhereToBuyScreen',
      cardScreen: 'WhereToBuyScreenOnCardScreen',
    });
  });
});

describe('getMixpanelScreen', () => {
  // The last two rows are not page keys. 'toString' exists on every plain object through its
  // prototype, so it checks that the lookup accepts own keys alone.
  it.each([
    ['beginner', 'Beginners_Guide', 'Beginners_Guide'],
    ['settlement', 'Settlement_And_Fee', 'Settlement_And_Fee'],
    ['where', 'Where_You_Can_Shop', 'Where_You_Can_Shop'],
    ['verification', 'About_Identification', 'Kesto+_About_Identification'],
    ['3-6', '3_6_12_Pay', 'Kesto+_3_6_12_Pay'],
    ['kesto-card', 'Kesto_Card', 'Kesto+_Kesto_Card'],
    ['unknown', undefined, undefined],
    ['toString', undefined, undefined],
  ])('"%s" reports as %s, its Plus variant as %s', (key, plain, plus) => {
    expect(getMixpanelScreen(key, false)).toBe(plain);
    expect(getMixpanelScreen(key, true)).toBe(plus);
  });
});

describe('allowedStatus', () => {
  // 'SOMETHING_NEW' stands for a status the list does not know: it is refused, as are null and
  // undefined.
  it.each([
    ['NEVER_STARTED', true],
    ['CANCELED', true],
    ['CAN_REAPPLY', true],
    ['APPROVED', true],
    ['NOT_PEP_DECLARED', true],
    ['APPROVED_FOR_ZRT', true],
    ['AWAITING_CIC_RESULTS', false],
    ['AWAITING_PAC_ASSESSMENT', false],
    ['CLOSED', false],
    ['PAC_DATA_REQUIRED', false],
    ['REJECTED', false],
    ['SOMETHING_NEW', false],
    [null, false],
    [undefined, false],
  ])('%s → %s', (status, allowed) => {
    expect(allowedStatus(status)).toBe(allowed);
  });
});
