import type { Page } from 'playwright-core';

import {
  browserAndSandbox,
  onScreen,
  openApp,
  passFirstRun,
  screenshot,
  signInHeading,
  type ConsoleRecord,
} from './harness';
import { signInToCardTab } from './cardWalks';
import { readWrites } from './sandboxControls';
import { PLUS } from './accounts';

// An app link opened in a new tab of the browser while the app runs in another tab of the same
// origin: the running app takes it, as a phone hands a link to the running app, and the new tab says
// where it went. Two real tabs of one browser profile; no stand-in for the address bar.

const HANDED_OVER = 'このリンクは、ケストアプリを開いている別のタブで開きました。';

const run = browserAndSandbox();

const linkAddress = (link: string) => `${run.sandbox.baseUrl}/?link=${encodeURIComponent(link)}`;

/** A tab of its own in the same browser, opened at the address; its console is kept for the walk. */
async function newTab(from: Page, address: string): Promise<{ tab: Page; console: ConsoleRecord[] }> {
  const tab = await from.context().newPage();
  const console: ConsoleRecord[] = [];
  tab.on('console', (message) => {
    const type = message.type();
    if (type === 'error' || type === 'warning') console.push({ type, text: message.text() });
  });
  tab.on('pageerror', (error) => console.push({ type: 'error', text: error.message }));
  await tab.goto(address);
  return { tab, console };
}

test('a card activation link opened in a new tab activates the card in the running tab', async () => {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  await signInToCardTab(page, run.sandbox.baseUrl, PLUS);
  await onScreen(page.getByTestId('cardSent'));
  const activations = async () =>
    (await readWrites(run.sandbox.baseUrl, { kind: 'card', email: PLUS.email })).filter((write) =>
      /plastic activated/.test(JSON.stringify(write)),
    );
  expect(await activations()).toEqual([]);

  const { tab, console } = await newTab(page, linkAddress('kesto://card/activation/X1'));
  await onScreen(tab.getByText(HANDED_OVER, { exact: false }));
  // The new tab asked for no sign-in: the app never opened there.
  expect(await signInHeading(tab).count()).toBe(0);
  await screenshot(tab, 'app-link-handed-over');

  await page.bringToFront();
  await onScreen(page.getByText('有効化が完了しました', { exact: false }), 20000);
  await screenshot(page, 'app-link-taken-by-running-tab');
  expect(await activations()).toHaveLength(1);
  // The page tries to close itself, as it does when the app opened it; a tab the person opened stays,
  // and the browser says so.
  expect(
    console.filter((line) => !/^Scripts may close only the windows that were opened by them/.test(line.text)),
  ).toEqual([]);
});

test('with the app running in no other tab, the new tab opens the app and keeps the link for the sign-in', async () => {
  const { page } = await openApp(
    run.browser,
    run.sandbox.baseUrl,
    `/?link=${encodeURIComponent('kesto://statement')}`,
  );
  await passFirstRun(page);
  await onScreen(signInHeading(page));
  expect(await page.getByText(HANDED_OVER, { exact: false }).count()).toBe(0);
});
