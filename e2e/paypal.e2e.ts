/*
 * Links a card to PayPal and removes the link again, then checks what happens when consent is
 * declined. Both tests start from the external-services list and go through the linking screen to
 * a consent page in a second tab. The answer given there closes that tab, and the result is read
 * in the first one. The first test also makes one link request fail before the successful try.
 */
import type { Page } from 'playwright-core';

import {
  browserAndSandbox,
  button,
  click,
  onScreen,
  openApp,
  press,
  screenshot,
  waitForScreenOnTop,
  waitUntil,
  type Account,
  type AppPage,
} from './harness';
import { PLUS, signInToHome } from './accounts';
import { failNext } from './sandboxControls';

// Linking the card to PayPal as a person does it: the external-services list, the linking screen,
// the consent page in a new tab that hands PayPal's answer back to the first tab, and the removal.

const LINK_ROUTE = 'POST /rest/open-loop/kesto/open-loop/card-manager/v1/links/paypal' as const;

const run = browserAndSandbox();

/**
 * Returns the whole app handle rather than the page, because callers also need its context to
 * catch the new tab and its console expectations.
 */
async function onExternalServices(account: Account): Promise<AppPage> {
  const app = await openApp(run.browser, run.sandbox.baseUrl);
  const { page } = app;
  await signInToHome(page, run.sandbox.baseUrl, account);
  await click(page.getByRole('tab', { name: 'カード' }));
  await waitForScreenOnTop(page, 'card_screen');
  await click(await onScreen(button(page, '外部サービスへの登録')));
  await waitForScreenOnTop(page, 'pc_linkage_screen');
  return app;
}

/**
 * Works only while no link exists: once linked, the same button opens paypal_link_screen and this
 * wait fails.
 */
async function openLinkingScreen(page: Page): Promise<void> {
  await click(await onScreen(button(page, 'PayPal（ペイパル）')));
  await waitForScreenOnTop(page, 'promote_paypal_screen');
}

/** "アカウント連携に進む": the consent page opens in a new tab, where `answer` is clicked; that tab then closes. */
async function answerConsent(app: AppPage, answer: '同意する' | 'キャンセル', shot: string): Promise<void> {
  // The wait starts before the click and is awaited after it, so a tab that opens at once isn't
  // missed.
  const opened = app.context.waitForEvent('page');
  await click(await onScreen(button(app.page, 'アカウント連携に進む')));
  const consent = await opened;
  await consent.getByText('ケストカードをPayPalに登録しますか？').waitFor({ timeout: 20000 });
  await screenshot(consent, shot);
  // Set up before the answer is clicked for the same reason: the tab may close before the click
  // has returned.
  const closed = consent.waitForEvent('close', { timeout: 30000 });
  await click(consent.getByRole('link', { name: answer, exact: true }));
  await closed;
}

test('link and unlink PayPal', async () => {
  const app = await onExternalServices(PLUS);
  const { page, expectConsole } = app;
  await screenshot(page, 'paypal-external-services');
  await openLinkingScreen(page);
  await screenshot(page, 'paypal-linking-screen');

  // The link request fails once: the error dialog, closed with "キャンセル".
  await failNext(run.sandbox.baseUrl, { route: LINK_ROUTE, status: 500 });
  // Declared before the click that causes the error. The pattern accepts two wordings of the same
  // failure.
  expectConsole(/status of 500|status code 500/);
  await click(await onScreen(button(page, 'アカウント連携に進む')));
  await onScreen(page.getByText('エラーが発生しました。', { exact: true }));
  await screenshot(page, 'paypal-link-request-failed');
  await press(page, 'キャンセル');
  // The dialog has to be gone before the next step, which presses the same link button again.
  await waitUntil(
    async () => (await page.getByText('エラーが発生しました。', { exact: true }).count()) === 0,
  );

  // The armed failure is used up by now, so this second request goes through.
  await answerConsent(app, '同意する', 'paypal-consent-page');
  await onScreen(page.getByText('アカウント連携が', { exact: false }));
  await onScreen(page.getByText('完了しました', { exact: false }));
  await screenshot(page, 'paypal-link-success');
  await press(page, '戻る');

  await waitForScreenOnTop(page, 'pc_linkage_screen');
  await click(await onScreen(button(page, 'PayPal（ペイパル）')));
  await waitForScreenOnTop(page, 'paypal_link_screen');
  await onScreen(page.getByText('連携済み', { exact: true }));
  await onScreen(page.getByText(PLUS.email, { exact: true }));
  await screenshot(page, 'paypal-linked');

  await click(await onScreen(button(page, '解除する')));
  await onScreen(page.getByText('PayPalアカウント連携を解除しますか?', { exact: true }));
  await screenshot(page, 'paypal-delink-alert');
  await press(page, '解除');
  await waitForScreenOnTop(page, 'pc_linkage_screen');
  // Reaching the linking screen again, instead of the linked one, shows that the removal took
  // effect.
  await openLinkingScreen(page);
  await onScreen(button(page, 'アカウント連携に進む'));
  await screenshot(page, 'paypal-unlinked');
});

test('decline', async () => {
  const app = await onExternalServices(PLUS);
  const { page } = app;
  await openLinkingScreen(page);
  // Declining closes the tab just as agreeing does, so only the text in the first tab tells the
  // two outcomes apart.
  await answerConsent(app, 'キャンセル', 'paypal-consent-declining');
  await onScreen(page.getByText('PayPalの画面にて規約に同意ください。', { exact: true }));
  await onScreen(button(page, 'もう一度試す'));
  await screenshot(page, 'paypal-declined');
});
