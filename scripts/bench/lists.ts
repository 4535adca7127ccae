// The long lists of a large account, each beside its small twin: from the press that opens the list to
// its first row drawn, from the first turn of the wheel to its last row drawn (and the longest task on
// the way), and the page's JS heap once scrolled to the end and back.
import type { Browser, CDPSession, Page } from 'playwright-core';

import type { RunningSandbox } from '../../e2e/harness';
import {
  fillBillHistory,
  fillReceiptLines,
  fillSearch,
  fillUsageMonth,
  fillWishlist,
} from '../../sandbox/testing/largeAccounts';
import { demoAccounts } from '../../sandbox/seed/accounts';
import {
  DEMO_EMAIL,
  HOME_READY_TEST_ID,
  OFFER_LATER_TEXT,
  WAIT_MS,
  drawnAt,
  probedPage,
  signIn,
  type Mark,
  type Probe,
} from './walks';

/** What a walk needs of a list once its account is grown. */
interface Seeded {
  first: Omit<Mark, 'key'>;
  last: Omit<Mark, 'key'>;
  /** The text or test id of the row pressed to open the list, where that differs by size. */
  opener?: string;
}

export interface ListCase {
  key: string;
  label: string;
  email: string;
  small: number;
  large: number;
  /** Grows the account of a freshly reset sandbox to `size` rows. */
  seed(sandbox: RunningSandbox, size: number): Seeded;
  /** From home, signed in, to the screen just before the press. */
  before?(page: Page, seeded: Seeded): Promise<void>;
  /** The press (or key) that opens the list. */
  press(page: Page, seeded: Seeded): Promise<void>;
}

const purchase = (place: number) => `ベンチの買い物 ${place + 1}`;
const line = (place: number) => `ベンチの明細行 ${place + 1}`;
const saved = (place: number) => `ベンチの保存品 ${place + 1}`;
const SEARCH_WORD = 'ベンチ品';
const WISHLIST_EMAIL = 'wishlist-plus@example.com';
const WISHLIST_NAME = 'ベンチのリスト';
const usageTab = (page: Page) => page.getByRole('tab', { name: 'ご利用明細', exact: true });
const shopTab = (page: Page) => page.getByRole('tab', { name: 'お買い物', exact: true });

const SHOP_INTRO = '欲しいアイテムやお得な情報が\n見つかる「お買い物」';
const SHOP_WELCOME = 'お買い物を\nお楽しみください';

/** The shop tab, its first-visit onboarding left for later (the walks' helpers would not run under tsx here). */
async function passShopIntro(page: Page): Promise<void> {
  await shopTab(page).click();
  await page.getByText(SHOP_INTRO, { exact: true }).waitFor({ timeout: WAIT_MS });
  await page.getByRole('button', { name: '次へ', exact: true }).click();
  await page.getByRole('button', { name: 'あとで選択する', exact: true }).click();
  await page.getByText(SHOP_WELCOME, { exact: true }).waitFor({ state: 'hidden', timeout: WAIT_MS });
}

async function toFavourites(page: Page): Promise<void> {
  await passShopIntro(page);
  await page.getByRole('button', { name: 'お気に入り', exact: true }).click();
  const tab = page.getByTestId('favorite_screen_scroll_view');
  await tab.waitFor({ timeout: WAIT_MS });
  // The top tabs slide the page in and settle by sub-pixels for a second: a press before the page
  // is at rest would time the slide (and the click's retries) instead of the list.
  await (await tab.elementHandle())?.waitForElementState('stable', { timeout: WAIT_MS });
}

export const LIST_CASES: ListCase[] = [
  {
    key: 'usageMonth',
    label: "usage tab, this month's purchases",
    email: DEMO_EMAIL,
    small: 10,
    large: 1000,
    seed(sandbox, size) {
      if (!fillUsageMonth(sandbox.state, DEMO_EMAIL, size, purchase))
        throw new Error('no purchase this month to copy');
      return { first: { text: purchase(0) }, last: { text: purchase(size - 1) } };
    },
    press: (page) => usageTab(page).click(),
  },
  {
    key: 'bills',
    label: 'bill list ("すべて見る"), months',
    email: DEMO_EMAIL,
    small: 3,
    large: 36,
    seed(sandbox, size) {
      const bills = [...fillBillHistory(sandbox.state, DEMO_EMAIL, size).bills].sort(
        (a, b) => Date.parse(b.period.end) - Date.parse(a.period.end),
      );
      const row = (bill: (typeof bills)[number]) => ({
        testId: `statement_button_${bill.id}_${bill.status}`,
      });
      return { first: row(bills[0]), last: row(bills[bills.length - 1]) };
    },
    press: (page) => page.getByTestId('see_all_button').click(),
  },
  {
    key: 'receipt',
    label: 'receipt, order lines',
    email: DEMO_EMAIL,
    small: 3,
    large: 300,
    seed(sandbox, size) {
      const opener = fillReceiptLines(sandbox.state, DEMO_EMAIL, size, line);
      return { first: { text: line(0) }, last: { text: line(size - 1) }, opener };
    },
    async before(page, seeded) {
      await usageTab(page).click();
      await page.getByTestId(`charge_${seeded.opener}`).first().waitFor({ timeout: WAIT_MS });
    },
    press: (page, seeded) => page.getByTestId(`charge_${seeded.opener}`).first().click(),
  },
  {
    key: 'favourites',
    label: 'favourites, all items',
    email: WISHLIST_EMAIL,
    small: 6,
    large: 300,
    seed(sandbox, size) {
      fillWishlist(sandbox.state, WISHLIST_EMAIL, size, saved, WISHLIST_NAME, sandbox.baseUrl);
      // The first two are on the page before the press.
      return { first: { text: saved(2) }, last: { text: saved(size - 1) } };
    },
    before: toFavourites,
    press: (page) => page.getByTestId('show_more_wishlist').click(),
  },
  {
    key: 'wishlist',
    label: 'a wishlist',
    email: WISHLIST_EMAIL,
    small: 6,
    large: 300,
    seed(sandbox, size) {
      fillWishlist(sandbox.state, WISHLIST_EMAIL, size, saved, WISHLIST_NAME, sandbox.baseUrl);
      return { first: { text: saved(2) }, last: { text: saved(size - 1) } };
    },
    before: toFavourites,
    press: (page) => page.getByText(WISHLIST_NAME, { exact: true }).first().click(),
  },
  {
    key: 'search',
    label: 'search results, over their pages',
    email: DEMO_EMAIL,
    small: 12,
    large: 500,
    seed(sandbox, size) {
      fillSearch(sandbox.state, SEARCH_WORD, size);
      return { first: { text: `${SEARCH_WORD} 1` }, last: { text: `${SEARCH_WORD} ${size}` } };
    },
    async before(page) {
      await passShopIntro(page);
      await page.getByRole('button', { name: '検索', exact: true }).click();
      const field = page.getByRole('textbox', { name: '商品やお店を検索' });
      await field.click();
      await field.pressSequentially(SEARCH_WORD);
    },
    press: (page) => page.getByRole('textbox', { name: '商品やお店を検索' }).press('Enter'),
  },
];

export interface ListRun {
  /** Press to first row drawn. */
  openMs: number;
  /** First wheel turn to last row drawn. */
  scrollMs: number;
  /** The longest task from the press to the last row, and from the first wheel turn on. */
  longestOpenTask: number;
  longestScrollTask: number;
  /** Used JS heap after a full collection, scrolled to the end and back to the top. */
  heapMiB: number;
  /** Elements in the document at that point. */
  nodes: number;
}

async function wheelUntil(page: Page, mark: string, by: number): Promise<void> {
  const deadline = Date.now() + WAIT_MS * 2;
  while (
    !(await page.evaluate((key) => (window as unknown as { __bench: Probe }).__bench.drawn[key], mark))
  ) {
    if (Date.now() > deadline) throw new Error(`${mark} was never drawn`);
    await page.mouse.wheel(0, by);
    await page.waitForTimeout(16);
  }
}

async function heapAfterGc(cdp: CDPSession): Promise<{ heapMiB: number; nodes: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const nodes = metrics.find((metric) => metric.name === 'Nodes')?.value ?? 0;
  return { heapMiB: usedSize / 2 ** 20, nodes };
}

/** The two measured stretches of a walk: each from the act that starts it to the row it waits for. */
const PHASES = {
  open: {
    act: (page: Page, list: ListCase, seeded: Seeded) => list.press(page, seeded),
    until: 'firstRow',
  },
  scroll: { act: (page: Page) => wheelUntil(page, 'lastRow', 4000), until: 'lastRow' },
} as const;

async function measure(
  page: Page,
  phase: keyof typeof PHASES,
  list: ListCase,
  seeded: Seeded,
): Promise<{ from: number; to: number }> {
  const from = await page.evaluate(() => performance.now());
  await PHASES[phase].act(page, list, seeded);
  return { from, to: await drawnAt(page, PHASES[phase].until) };
}

/** What a trace does around the walk: before the press, and once the last row is drawn. */
export interface WalkHooks {
  beforePress?(cdp: CDPSession): Promise<void>;
  atEnd?(cdp: CDPSession): Promise<void>;
}

export function listOnce(
  browser: Browser,
  sandbox: RunningSandbox,
  list: ListCase,
  size: number,
): Promise<ListRun> {
  return openList(browser, sandbox, list, size, {});
}

/** Signs in on a fresh page, grows the list, opens it, wheels to its end and back. */
export async function openList(
  browser: Browser,
  sandbox: RunningSandbox,
  list: ListCase,
  size: number,
  hooks: WalkHooks,
): Promise<ListRun> {
  const account = demoAccounts.find((candidate) => candidate.email === list.email);
  if (!account) throw new Error(`no demo account ${list.email}`);
  sandbox.state.reset();
  const seeded = list.seed(sandbox, size);
  const { context, page } = await probedPage(browser, [
    { key: 'offer', text: OFFER_LATER_TEXT },
    { key: 'home', testId: HOME_READY_TEST_ID },
    { key: 'firstRow', ...seeded.first },
    { key: 'lastRow', ...seeded.last },
  ]);
  try {
    // The usage guide would open over the list and take the wheel.
    await signIn(page, sandbox, account, { usageGuidanceSeen: true });
    await list.before?.(page, seeded);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await hooks.beforePress?.(cdp);
    const open = await measure(page, 'open', list, seeded);
    await page.mouse.move(195, 600);
    const scroll = await measure(page, 'scroll', list, seeded);
    await hooks.atEnd?.(cdp);
    // Back to the top, until nothing in the page is scrolled any more.
    for (let turn = 0; turn < 400; turn += 1) {
      const atTop = await page.evaluate(() => {
        const scrolled = [...document.querySelectorAll('*')].some(
          (element) => element.scrollTop > 0 && element.scrollHeight > element.clientHeight,
        );
        return !scrolled;
      });
      if (atTop) break;
      await page.mouse.wheel(0, -4000);
      await page.waitForTimeout(16);
    }
    const tasks = await page.evaluate(() => (window as unknown as { __bench: Probe }).__bench.longTasks);
    const longest = (from: number, to: number) =>
      Math.max(
        0,
        ...tasks.filter((task) => task.start >= from && task.start < to).map((task) => task.duration),
      );
    const memory = await heapAfterGc(cdp);
    return {
      openMs: open.to - open.from,
      // A list that fits the screen has its last row drawn before the wheel.
      scrollMs: Math.max(0, scroll.to - scroll.from),
      longestOpenTask: longest(open.from, open.to),
      longestScrollTask: longest(scroll.from, scroll.to),
      ...memory,
    };
  } finally {
    await context.close();
  }
}
