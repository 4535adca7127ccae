import type { Page } from 'playwright-core';

import {
  browserAndSandbox,
  onScreen,
  openApp,
  screenshot,
  signInToHome,
  waitForHomeOnTop,
  waitForScreenOnTop,
} from './harness';
import { PLUS } from './accounts';

// Home, a bill and the card tab walked with Tab and Enter alone: the focus never lands on anything
// outside the screen in view (a tab kept underneath, a page beside it, a screen under the top card).

const run = browserAndSandbox();

interface Focused {
  /** The focused element's name as a person hears it (its label, else its text), or '' on the page itself. */
  name: string;
  /** Why the element is not part of the screen in view; '' when it is. */
  fault: string;
}

/**
 * Where the focus is. The screen in view is the one main region the screen reader sees, with the
 * header above it and the tab bar: anything inert or aria-hidden, hidden by style or drawn outside the
 * window is not.
 */
async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    // Runs in the page as written: no syntax that the test transform would turn into helpers.
    const element = document.activeElement;
    if (element === null || element === document.body) return { name: '', fault: '' };
    const name = (element.getAttribute('aria-label') || element.textContent || '')
      .replace(/\s+/g, ' ')
      .trim();
    const hidden = element.closest('[inert], [aria-hidden="true"]');
    if (hidden) return { name, fault: `inside a hidden ${hidden.tagName.toLowerCase()}` };
    let node: Element | null = element;
    while (node) {
      if (window.getComputedStyle(node).visibility === 'hidden') return { name, fault: 'hidden by style' };
      node = node.parentElement;
    }
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return { name, fault: 'drawn with no size' };
    if (box.right <= 0 || box.left >= window.innerWidth || box.bottom <= 0 || box.top >= window.innerHeight)
      return { name, fault: 'outside the window' };
    const region = element.closest('[role="main"], main, [role="banner"], header, [role="navigation"], nav');
    if (!region) return { name, fault: 'outside the main region, header and tab bar' };
    return { name, fault: '' };
  });
}

/** The page shows one main region and one first-level heading to the screen reader. */
async function landmarksOfScreen(page: Page): Promise<{ mains: number; headings: string[] }> {
  return page.evaluate(() => {
    const seen = (element: Element): boolean =>
      element.closest('[inert], [aria-hidden="true"]') === null &&
      window.getComputedStyle(element).visibility !== 'hidden';
    const mains = Array.from(document.querySelectorAll('[role="main"], main')).filter(seen).length;
    const headings = Array.from(document.querySelectorAll('[role="heading"][aria-level="1"], h1:not([role])'))
      .filter(seen)
      .map((heading) => (heading.textContent || '').trim());
    return { mains, headings };
  });
}

async function expectScreenHeaded(page: Page, title: string | RegExp): Promise<void> {
  const { mains, headings } = await landmarksOfScreen(page);
  expect(mains).toBe(1);
  expect(headings).toHaveLength(1);
  expect(headings[0]).toMatch(title);
}

/**
 * Presses Tab until the focus is on an element whose name matches `target`, checking each stop; returns
 * every name the focus passed. Fails when the focus lands outside the screen in view, or when `target`
 * is not reached within `limit` presses.
 */
async function tabTo(page: Page, target: RegExp, limit = 60): Promise<string[]> {
  const passed: string[] = [];
  for (let count = 0; count < limit; count += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop.fault) throw new Error(`Tab ${count + 1} landed on "${stop.name}", ${stop.fault}`);
    passed.push(stop.name);
    if (target.test(stop.name)) return passed;
  }
  throw new Error(`${target} was not reached by Tab; the focus passed ${passed.join(' | ')}`);
}

test('home, a bill and the card tab by Tab and Enter alone', async () => {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  await signInToHome(page, run.sandbox.baseUrl, PLUS);
  await expectScreenHeaded(page, 'ホーム');

  // Home: the month tabs show one bill; the bills of the other months are beside it, out of reach.
  const onHome = await tabTo(page, /^すべて見る$/);
  await page.keyboard.press('Enter');
  await onScreen(page.getByRole('heading', { name: 'すべてのご請求', exact: true }));
  await expectScreenHeaded(page, 'すべてのご請求');

  // The bill list, pushed over home: home's controls stay out of reach under it.
  const onList = await tabTo(page, /^\d{1,2}月分/);
  expect(onList).not.toContain('予算を設定する');
  await page.keyboard.press('Enter');
  await onScreen(page.getByRole('heading', { name: /^\d{4}年\d{2}月分のご請求$/ }));
  await expectScreenHeaded(page, /^\d{4}年\d{2}月分のご請求$/);
  await screenshot(page, 'keyboard-bill-detail');

  // The bill, then back to the list and home by the header's back button, each time by the keyboard.
  const onBill = await tabTo(page, /^戻る$/);
  expect(onBill.filter((name) => onHome.includes(name) && /月分$/.test(name))).toEqual([]);
  await page.keyboard.press('Enter');
  await onScreen(page.getByRole('heading', { name: 'すべてのご請求', exact: true }));
  await tabTo(page, /^戻る$/);
  await page.keyboard.press('Enter');
  await waitForHomeOnTop(page);
  await expectScreenHeaded(page, 'ホーム');

  // The tab bar's card tab, then once round the card tab's controls and the tab bar back to the first.
  await tabTo(page, /^カード$/);
  await page.keyboard.press('Enter');
  await waitForScreenOnTop(page, 'card_screen');
  await expectScreenHeaded(page, 'ケストカード');
  const round = await tabTo(page, /^情報を見る$/);
  const again = await tabTo(page, /^情報を見る$/);
  for (const name of ['番号をコピー', 'ケストカードの利用を一時停止', 'ホーム', 'アカウント'])
    expect(again).toContain(name);
  for (const name of ['すべて見る', '予算を設定する', '11月分', '10月分']) {
    expect(round).not.toContain(name);
    expect(again).not.toContain(name);
  }
  await screenshot(page, 'keyboard-card-tab');
});
