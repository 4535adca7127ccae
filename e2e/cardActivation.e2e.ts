import {
  browserAndSandbox,
  onScreen,
  openApp,
  press,
  screenshot,
  typeCode,
  waitForScreenOnTop,
  waitUntil,
  type Account,
  type AppPage,
  followAppLink,
} from './harness';
import { signInToCardTab } from './cardWalks';
import { PLUS, seedAccount } from './accounts';

// The real card's road on the card tab walked as a person: activating it by its typed code and by
// its mount's link, and a card offered to a user on, then off, the waiting list.

const WAITING = seedAccount('cardtab-waiting@example.com');
const RECOVERING = seedAccount('cardtab-recover@example.com');

const run = browserAndSandbox();

async function onCardTab(account: Account): Promise<AppPage> {
  const app = await openApp(run.browser, run.sandbox.baseUrl);
  const { page } = app;
  await signInToCardTab(page, run.sandbox.baseUrl, account);
  return app;
}

test('activate', async () => {
  const { page, expectConsole } = await onCardTab(PLUS);
  // The wrong code and the second arrival of the link are refused by the card manager.
  expectConsole(/status of 40[03]/);
  expectConsole(/status code 40[03]/);
  await onScreen(page.getByTestId('cardSent'));
  await press(page, 'リアルカードを有効化する');
  await waitForScreenOnTop(page, 'card_activation_with_pin_code');

  await typeCode(page, '111111');
  await onScreen(page.getByText('認証コードが間違っています'));
  await screenshot(page, 'card-activation-wrong-code');

  await typeCode(page, '246810');
  await onScreen(page.getByText('有効化が完了しました', { exact: false }), 20000);
  await screenshot(page, 'card-activation-done');
  // The card tab loads the card afresh: the shipping box goes once the card reads as activated.
  await waitUntil(async () => (await page.getByTestId('cardSent').count()) === 0, 20000);
  await page
    .getByText('有効化が完了しました', { exact: false })
    .waitFor({ state: 'detached', timeout: 20000 });

  await followAppLink(page, 'card/activation/X1');
  await onScreen(page.getByText('リアルカードで実店舗でのお買い物をお楽しみください。'), 20000);
  await screenshot(page, 'card-activation-already-activated');
  await press(page, 'ケストカードを今すぐ使う');
  await page.getByTestId('card_activation_error_modal').waitFor({ state: 'detached' });
});

test('waiting and recovering', async () => {
  const { page: waiting } = await onCardTab(WAITING);
  await onScreen(waiting.getByText('今後さらにケストをご利用いただくことで', { exact: false }));
  expect(await waiting.getByTestId('card_onboarding_button').count()).toBe(0);
  await screenshot(waiting, 'card-waiting-list');

  const { page: recovering } = await onCardTab(RECOVERING);
  await press(recovering, 'ケストカードを発行する');
  await onScreen(recovering.getByText('ケストカードを発行しました'), 20000);
  await screenshot(recovering, 'card-issued-after-waiting');
  await onScreen(recovering.getByTestId('card_number'), 20000);
  expect(await recovering.getByTestId('eligible_issue_card').isVisible()).toBe(false);
});
