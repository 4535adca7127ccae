/*
 * Checks what the card tab shows and allows in three states: a card revealed and copied, a card
 * frozen and released, and a voided card. Each test opens the app afresh through `onCardTab` and
 * then reads the screen, the clipboard or the sandbox's outbox to confirm the result. Texts and
 * switches change only after requests are answered, so the tests wait for a state first and make
 * their instant checks afterwards.
 */
import type { Page } from 'playwright-core';

import {
  answerFreshCode,
  browserAndSandbox,
  button,
  click,
  onScreen,
  openApp,
  press,
  screenshot,
  typeCode,
  waitForScreenOnTop,
  waitUntil,
  type Account,
  type AppPage,
  appSettled,
} from './harness';
import { checkAccessibility } from './a11y';
import { signInToCardTab } from './cardWalks';
import { failNext, readOutbox } from './sandboxControls';
import { APPLE, PLUS, seedAccount } from './accounts';

// The card tab walked as a person: revealing and copying the virtual card behind a fresh code, and
// freezing it with the switch, a failed change included.

const VOIDED = seedAccount('cardtab-voided@example.com');
/**
 * Digits only, so the masked form with its asterisks never matches: "1234 5678 9012 3456" passes,
 * "**** **** **** 3456" does not.
 */
const FULL_NUMBER = /^\d{4} \d{4} \d{4} \d{4}$/;
/**
 * The route's pattern, with `:cardId` left open, so no test has to know the card's real id.
 */
const STATUS_ROUTE = 'PUT /rest/open-loop/kesto/open-loop/card-manager/v2/cards/:cardId/status' as const;

const run = browserAndSandbox();

/**
 * `withCard: false` is for an account whose tab draws no card number; waiting for one there would
 * fail the test.
 */
async function onCardTab(account: Account, { withCard = true } = {}): Promise<AppPage> {
  const app = await openApp(run.browser, run.sandbox.baseUrl);
  const { page, context } = app;
  // Reading the clipboard back from the page needs this permission, which holds for the given
  // origin alone, the one the app is served from.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: run.sandbox.baseUrl });
  await signInToCardTab(page, run.sandbox.baseUrl, account);
  if (withCard) await onScreen(page.getByTestId('card_number'));
  return app;
}

/**
 * Missing text becomes an empty string, which fails the patterns instead of throwing, so a polling
 * caller simply tries again.
 */
const cardNumber = async (page: Page): Promise<string> =>
  (await page.getByTestId('card_number').textContent()) ?? '';

/** Presses the button and types the code the step-up sends. */
async function pressWithStepUp(page: Page, name: string, account: Account): Promise<void> {
  // The press goes in as a callback, and `answer` takes over the typing, which leaves room to
  // check the sheet while it is open and before the code goes in.
  await answerFreshCode(page, run.sandbox.baseUrl, account, () => press(page, name), {
    answer: async (code) => {
      // Checked once the sheet is the dialog on top again: the sending spinner's dialog covers it at first.
      const codeSheet = page.getByRole('dialog', { name: '認証コードの入力' });
      await codeSheet.waitFor();
      await checkAccessibility(page, 'step-up code sheet');
      await typeCode(page, code);
    },
  });
}

const freezeSwitch = (page: Page) => page.getByRole('switch', { name: 'ケストカードの利用を一時停止' });

test('reveal and copy', async () => {
  const { page } = await onCardTab(PLUS);
  expect(await cardNumber(page)).toMatch(/^\*{4} \*{4} \*{4} \d{4}$/);
  await checkAccessibility(page, 'card tab');

  await pressWithStepUp(page, '情報を見る', PLUS);
  await onScreen(page.getByText('HANAKO YAMADA'));
  // Polled, because the digits may replace the asterisks later than the holder's name appears.
  await waitUntil(async () => FULL_NUMBER.test(await cardNumber(page)));
  expect(await page.getByTestId('card_expiry_text').textContent()).toMatch(/^\d{2}\/\d{2}$/);
  expect(await page.getByTestId('card_cvv_text').textContent()).toMatch(/^\d{3}$/);
  await screenshot(page, 'card-tab-revealed');

  // Revealed with a fresh code: copying asks none.
  const sentBefore = (await readOutbox(run.sandbox.baseUrl)).length;
  await press(page, '番号をコピー');
  await onScreen(page.getByText('番号をコピーしました'));
  expect(await page.getByTestId('approve_auth_modal').count()).toBe(0);
  // An unchanged outbox shows that no code was sent, which the absent sheet alone would not prove.
  expect((await readOutbox(run.sandbox.baseUrl)).length).toBe(sentBefore);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The face groups the digits with spaces and the clipboard must not: "1234 5678 9012 3456" is
  // copied as "1234567890123456".
  expect(copied).toBe((await cardNumber(page)).replace(/ /g, ''));
  expect(copied).toMatch(/^\d{16}$/);
  await screenshot(page, 'card-tab-copied');

  // Leaving the tab and coming back must end the reveal: the number is masked again and the
  // holder's name gone.
  await click(page.getByRole('tab', { name: 'ご利用明細' }));
  await click(page.getByRole('tab', { name: 'カード' }));
  await waitForScreenOnTop(page, 'card_screen');
  await waitUntil(async () => /^\*{4} \*{4} \*{4} \d{4}$/.test(await cardNumber(page)));
  expect(await page.getByText('HANAKO YAMADA').count()).toBe(0);
  await screenshot(page, 'card-tab-masked-again');
});

test('freeze', async () => {
  const { page, expectConsole } = await onCardTab(APPLE);
  await onScreen(freezeSwitch(page));
  // The switch can be drawn before it is usable, so being on screen is not enough for the click.
  await waitUntil(async () => freezeSwitch(page).isEnabled());

  await click(freezeSwitch(page));
  await onScreen(
    page.getByText('一時停止中はカード番号を登録しているサービスでケストの利用ができません。', {
      exact: false,
    }),
  );
  await onScreen(page.getByText('一時停止しています。', { exact: false }));
  expect(await button(page, '情報を見る').isDisabled()).toBe(true);
  expect(await button(page, '番号をコピー').isDisabled()).toBe(true);
  await screenshot(page, 'card-tab-frozen');
  await click(button(page, '閉じる'));
  // Waits until the sheet is gone. The failed change below checks for this same text, and a sheet
  // left over from here would spoil that check.
  await waitUntil(
    async () => (await page.getByText('一時停止はいつでも解除可能です。', { exact: false }).count()) === 0,
  );

  await waitUntil(async () => freezeSwitch(page).isEnabled());
  // The second click releases the card: the buttons disabled by the freeze work again and the
  // switch reads off.
  await click(freezeSwitch(page));
  await onScreen(page.getByTestId('card_number'));
  await waitUntil(async () => !(await button(page, '情報を見る').isDisabled()));
  expect(await freezeSwitch(page).isChecked()).toBe(false);

  // The change fails once: the switch returns to the card's state and no sheet comes.
  await failNext(run.sandbox.baseUrl, { route: STATUS_ROUTE, status: 500 });
  expectConsole(/status of 500|status code 500/);
  await waitUntil(async () => freezeSwitch(page).isEnabled());
  // Listening starts before the click, since an answer that came first would be missed. The method
  // is checked as well as the path, so another kind of request to the same address does not count.
  const refused = page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' &&
      /\/cards\/[^/]+\/status$/.test(new URL(response.url()).pathname),
  );
  await click(freezeSwitch(page));
  expect((await refused).status()).toBe(500);
  // The checks below look for things that must not have happened and do not wait, so they mean
  // something only once the app has finished reacting.
  await appSettled(page);
  expect(await freezeSwitch(page).isChecked()).toBe(false);
  expect(await page.getByText('一時停止はいつでも解除可能です。', { exact: false }).count()).toBe(0);
  await onScreen(page.getByTestId('card_number'));
  await screenshot(page, 'card-tab-freeze-failed');
});

test('voided', async () => {
  const { page } = await onCardTab(VOIDED, { withCard: false });
  await onScreen(page.getByText('「ケストカード」をご利用いただけません。', { exact: false }));
  await onScreen(page.getByText('こちら', { exact: true }));
  // Settled first: a count of zero taken while the tab was still loading would pass even if the
  // card were drawn a moment later.
  await appSettled(page);
  expect(await page.getByTestId('card_number').count()).toBe(0);
  expect(await button(page, '情報を見る').count()).toBe(0);
  expect(await page.getByTestId('freeze_switch').count()).toBe(0);
  expect(await page.getByTestId('row_external_service').count()).toBe(0);
  await screenshot(page, 'card-tab-voided');
});
