/*
 * Drives the card issuance page through a browser against the sandbox, once with a server error
 * forced on the first request and once with an account that is turned down. Both tests enter
 * through `onIssuancePage`, which opens the app, signs in on the card tab and leaves the issuance
 * page on top. They share `run` but use different seed accounts, so the card issued in one is not
 * the other's. Each ends back on the card tab, where the outcome must show as well.
 */
import { CARD_MANAGER_PREFIX } from '../sandbox/cardManager';
import {
  browserAndSandbox,
  click,
  onScreen,
  openApp,
  press,
  screenshot,
  waitForScreenOnTop,
  type Account,
  type AppPage,
} from './harness';
import { signInToCardTab } from './cardWalks';
import { failNext } from './sandboxControls';
import { seedAccount } from './accounts';

// The virtual card asked for from the card tab as a person: issued after one failed try, and refused
// for now to a user who is not yet eligible.

const MAY_GET = seedAccount('cardtab-may-get@example.com');
const NOT_ELIGIBLE = seedAccount('cardtab-not-eligible@example.com');

const run = browserAndSandbox();

async function onIssuancePage(account: Account): Promise<AppPage> {
  const app = await openApp(run.browser, run.sandbox.baseUrl);
  const { page } = app;
  await signInToCardTab(page, run.sandbox.baseUrl, account);
  await press(page, 'ケストカードを使ってみる');
  await waitForScreenOnTop(page, 'kesto_link_onboarding_screen');
  return app;
}

test('issue a virtual card', async () => {
  const { page, expectConsole } = await onIssuancePage(MAY_GET);
  await screenshot(page, 'card-issuance-page');
  // Set after sign-in and just before the press, so the 500 meets the request the button sends.
  // The error must show before the retry, which is expected to go through.
  await failNext(run.sandbox.baseUrl, { route: `POST ${CARD_MANAGER_PREFIX}/v2/cards`, status: 500 });
  // Covers both wordings of one failure: the browser's own "status of 500" and the request error's
  // "status code 500".
  expectConsole(/status of 500|status code 500/);
  await press(page, 'ケストカードを今すぐ使う');
  await onScreen(page.getByText('エラーが発生しました。'), 20000);
  await screenshot(page, 'card-issuance-error');
  await press(page, 'もう一度試す');
  await onScreen(page.getByText('ケストカードを発行しました'), 20000);
  // `count()` does not wait, so these checks follow the wait for the success text: the error has
  // given way to it, and it is drawn once, not twice.
  expect(await page.getByText('エラーが発生しました。').count()).toBe(0);
  expect(await page.getByText('ケストカードを発行しました').count()).toBe(1);
  await screenshot(page, 'card-issuance-success');
  await waitForScreenOnTop(page, 'card_screen');
  expect(await page.getByText('ケストカードを発行しました').count()).toBe(0);
  await onScreen(page.getByText('Virtual', { exact: true }), 20000);
  await screenshot(page, 'card-issuance-card');
});

test('not yet eligible', async () => {
  const { page, expectConsole } = await onIssuancePage(NOT_ELIGIBLE);
  // No failure is injected here; the 400 is the sandbox's answer for this account.
  expectConsole(/status of 400|status code 400/);
  await press(page, 'ケストカードを今すぐ使う');
  await onScreen(page.getByText('今後さらにケストをご利用いただくことで', { exact: false }), 20000);
  await screenshot(page, 'card-issuance-waiting-sheet');
  // The sheet's own button, not the page's close control under it.
  await click(page.getByRole('button', { name: '閉じる', exact: true }).last());
  await waitForScreenOnTop(page, 'card_screen');
  // The sheet's wording again, now expected on the card tab itself after the sheet is closed.
  await onScreen(page.getByText('今後さらにケストをご利用いただくことで', { exact: false }), 20000);
  await screenshot(page, 'card-issuance-waiting-notice');
});
