/*
 * Checks which footer or sheet the app puts under a merchant page for different accounts and
 * sites, and that the full card number is asked for only after a fresh code. A walk takes its
 * account from the sandbox's state, enters the shop through `inShop` and moves on by links inside
 * the iframe. It then compares the screen with the sandbox's log of card requests. `inShop`
 * empties that log before it opens the app, so the entries read later belong to the current walk.
 */
import type { Browser, FrameLocator, Page } from 'playwright-core';

import { CARD_MANAGER_PREFIX } from '../sandbox/cardManager';
import {
  answerFreshCode,
  button,
  click,
  launchBrowser,
  onScreen,
  openApp,
  press,
  screenshot,
  signInFromFirstRun,
  startSandbox,
  typeCode,
  waitForScreenOnTop,
  waitUntil,
  type Account,
  type AppPage,
  type RunningSandbox,
  followAppLink,
} from './harness';
import { failNext } from './sandboxControls';

// The footers under merchant pages as a signed-in person meets them: the closed-loop hint and the
// heart, the card behind a fresh code, the identity and card prompts, the stopped card, a failed load.

// Frames of other origins are driven from the test as in the browser walks.
const run = {} as { browser: Browser; sandbox: RunningSandbox };
beforeAll(async () => {
  // Fills the empty `run` object, whose fields are undefined until then: read them inside tests
  // and helpers, not while the module loads.
  [run.browser, run.sandbox] = await Promise.all([
    launchBrowser(['--disable-site-isolation-trials', '--disable-features=IsolateOrigins,site-per-process']),
    startSandbox(),
  ]);
});
afterAll(async () => {
  // The optional calls let the teardown pass when starting failed and nothing was assigned.
  await Promise.all([run.browser?.close(), run.sandbox?.close()]);
});
beforeEach(() => run.sandbox.state.reset());
/**
 * Anchored at both ends, so a masked or half-drawn number does not match; 1234 5678 9012 3456
 * does.
 */
const FULL_NUMBER = /^\d{4} \d{4} \d{4} \d{4}$/;

/** A seed account as a person types it: the national phone number. */
function accountOf(email: string): Account {
  // Reads the running sandbox's own records, so it works only after `beforeAll`. An unknown
  // address fails here by name and not later as a puzzling sign-in.
  const record = run.sandbox.state.accounts.find((candidate) => candidate.email === email);
  if (!record) throw new Error(`no seed account ${email}`);
  // Drops the first two characters and puts a 0 in front: 819012345678 becomes 09012345678.
  return { email, phone: `0${record.phone.slice(2)}` };
}

interface CardRequest {
  email: string;
  masked: boolean;
}
/**
 * Fetched anew at each call, so two calls around a step show what the step added. The latest
 * request is last.
 */
const cardRequests = async (): Promise<CardRequest[]> =>
  (await (await fetch(`${run.sandbox.baseUrl}/__sandbox/card-requests`)).json()) as CardRequest[];

/** Signed in and on the closed-loop shop the "amazon" link opens. */
async function inShop(account: Account): Promise<AppPage> {
  await fetch(`${run.sandbox.baseUrl}/__sandbox/card-requests`, { method: 'DELETE' });
  const app = await openApp(run.browser, run.sandbox.baseUrl);
  const { page, context } = app;
  // The copy test reads the clipboard back from within the page, which the browser allows only
  // with this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: run.sandbox.baseUrl });
  await signInFromFirstRun(page, run.sandbox.baseUrl, account);
  await followAppLink(page, 'amazon');
  await shopPage(page).getByRole('heading', { name: 'サンプルマーケット' }).waitFor({ timeout: 20000 });
  return app;
}

const shopPage = (page: Page): FrameLocator => page.frameLocator('iframe');

/**
 * The link's words and the next page's heading may differ, so both are passed. Waiting for the
 * heading keeps the following step from acting on the page being left.
 */
async function followPageLink(page: Page, name: string, heading: string): Promise<void> {
  await click(shopPage(page).getByRole('link', { name }));
  await shopPage(page).getByRole('heading', { name: heading }).waitFor({ timeout: 20000 });
}

async function backInBrowser(page: Page, heading: string): Promise<void> {
  await click(page.getByTestId('browse_webview_back_btn'));
  await shopPage(page).getByRole('heading', { name: heading }).waitFor({ timeout: 20000 });
}

/**
 * Reveals the card with the code the step-up sends to the account's phone; gives the card manager's
 * requests made before the code was typed.
 */
async function revealWithCode(page: Page, account: Account): Promise<CardRequest[]> {
  let beforeCode: CardRequest[] = [];
  // Pressing the button is handed over as the action that makes the code go out. The log is copied
  // inside `answer`, before typing: later, requests made after the approval would be mixed in.
  await answerFreshCode(page, run.sandbox.baseUrl, account, () => press(page, 'カード情報を見る'), {
    answer: async (code) => {
      beforeCode = await cardRequests();
      await typeCode(page, code);
    },
  });
  return beforeCode;
}

const text = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent()) ?? '';

test('a Plus account with an active card: the closed-loop hint, the heart and the card', async () => {
  const account = accountOf('footer-active@example.com');
  const { page } = await inShop(account);
  await onScreen(page.getByText('お支払い方法で「あと払い（ケスト）」を選択して、', { exact: false }));
  await screenshot(page, 'footers-closed-loop');

  await followPageLink(page, 'お掃除ロボット S1', 'お掃除ロボット S1');
  await click(await onScreen(button(page, 'お気に入りに追加')));
  await onScreen(page.getByText('このアイテムをお気に入りに', { exact: false }));
  await onScreen(button(page, 'お気に入りから削除'));
  await screenshot(page, 'footers-heart-added');

  await click(button(page, 'お気に入りから削除'));
  await click(await onScreen(button(page, '削除を取り消す')));
  // The heart is checked again only once the toast has gone, so the undo is shown to outlast it.
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 20000 });
  await onScreen(button(page, 'お気に入りから削除'));

  await backInBrowser(page, 'サンプルマーケット');
  await followPageLink(page, 'まちのチケットサービスへ', 'まちのチケットサービス');
  await onScreen(button(page, 'カード情報を見る'));
  // Until the code was typed the card manager was only asked for masked lists.
  const beforeApproval = await revealWithCode(page, account);
  await onScreen(button(page, 'カード情報を隠す'));
  await waitUntil(async () => FULL_NUMBER.test(await text(page, 'card_number_value')));
  // `every` is true of an empty list, so the masked check means something only if there were
  // requests at all.
  expect(beforeApproval.length).toBeGreaterThan(0);
  expect(beforeApproval.every((request) => request.masked)).toBe(true);
  expect((await cardRequests()).some((request) => !request.masked)).toBe(true);
  expect(await text(page, 'card_expiry_value')).toMatch(/^\d{2}\/\d{2}$/);
  expect(await text(page, 'card_cvv_value')).toMatch(/^\d{3}$/);
  await screenshot(page, 'footers-card-revealed');

  const shown = await text(page, 'card_number_value');
  await click(page.getByTestId('card_number_copy'));
  await onScreen(page.getByText('番号がコピーされました。'));
  // The number is shown in groups of four but copied without spaces: 1234 5678 9012 3456 arrives
  // as 1234567890123456.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown.replace(/ /g, ''));

  await press(page, 'カード情報を隠す');
  await onScreen(button(page, 'カード情報を見る'));
  expect(await page.getByTestId('card_number_value').count()).toBe(0);
  // Hiding also brings a new masked request. It may reach the log after the screen has changed,
  // hence the wait.
  await waitUntil(async () => (await cardRequests()).at(-1)?.masked === true);

  await backInBrowser(page, 'サンプルマーケット');
  await followPageLink(page, 'おすすめの読みもの', 'おすすめの読みもの');
  await onScreen(button(page, 'カード情報を見る'));
  await screenshot(page, 'footers-unlisted-site');
});

test('a classic account at the card-only shop: the identity prompt, put off and taken up', async () => {
  const { page } = await inShop(accountOf('classic@example.com'));
  await followPageLink(page, 'まちのチケットサービスへ', 'まちのチケットサービス');
  await onScreen(page.getByText('本人確認が必要です'));
  await screenshot(page, 'footers-identity-sheet');
  await press(page, 'あとで本人確認する');
  await onScreen(button(page, '本人確認する'));
  // Putting it off closes the sheet, while the footer keeps its own button for taking it up later.
  expect(await page.getByText('本人確認が必要です').count()).toBe(0);

  // Shown anew, the prompt opens its sheet again.
  await backInBrowser(page, 'サンプルマーケット');
  await followPageLink(page, 'まちのチケットサービスへ', 'まちのチケットサービス');
  await press(page, '本人確認をはじめる');
  await waitForScreenOnTop(page, 'plus_onboarding_carousel');
  await screenshot(page, 'footers-identity-start');
  await click(button(page, '戻る'));
  // Leaving the first onboarding screen returns to the same merchant page with the sheet still
  // open.
  await onScreen(page.getByText('本人確認が必要です'));
  await shopPage(page).getByRole('heading', { name: 'まちのチケットサービス' }).waitFor();
  await screenshot(page, 'footers-identity-sheet-again');
});

test('a Plus account without a card is sent to the card tab; a stopped card is withheld', async () => {
  const first = await inShop(accountOf('footer-nocard-check-on@example.com'));
  await followPageLink(first.page, 'まちのチケットサービスへ', 'まちのチケットサービス');
  await onScreen(first.page.getByText('ケストカードが必要です'));
  await screenshot(first.page, 'footers-card-apply');
  await press(first.page, 'ケストカードを申し込む');
  await waitForScreenOnTop(first.page, 'card_screen');
  await screenshot(first.page, 'footers-card-tab');
  // The second account gets an app of its own; closing the first one's context ends its session
  // before `inShop` clears the log again.
  await first.context.close();

  const { page } = await inShop(accountOf('footer-inactive@example.com'));
  await followPageLink(page, 'まちのチケットサービスへ', 'まちのチケットサービス');
  await onScreen(page.getByTestId('inactive_card_modal'));
  await screenshot(page, 'footers-inactive-sheet');
  await click(page.getByTestId('inactive_modal_close_btn'));
  // Closing the sheet does not bring the card back: the footer goes on saying that the number is
  // stopped.
  await onScreen(page.getByText('１６桁番号は利用停止中です'));
  await screenshot(page, 'footers-inactive-footer');
});

test('a card list that fails with 500 is offered again', async () => {
  const account = accountOf('footer-active@example.com');
  const { page, expectConsole } = await inShop(account);
  // The failed loads, as the browser and the HTTP client report them.
  expectConsole(/status of 500/);
  expectConsole(/Request failed with status code 500/);
  await followPageLink(page, 'まちのチケットサービスへ', 'まちのチケットサービス');
  // The footer has loaded before the failures are queued, so both are left for the reveal.
  await onScreen(button(page, 'カード情報を見る'));
  // The reveal asks for the unmasked list twice (the hook on the flag, the footer for the card).
  await failNext(run.sandbox.baseUrl, {
    route: `GET ${CARD_MANAGER_PREFIX}/v2/cards`,
    status: 500,
    times: 2,
  });
  await revealWithCode(page, account);
  await onScreen(page.getByText('カード情報が表示できませんでした。', { exact: false }));
  await screenshot(page, 'footers-card-failed');
  await press(page, '再読み込みする');
  // With the two failures used up, the reload gets the card. No new code is typed: the approval
  // given before still holds.
  await waitUntil(async () => FULL_NUMBER.test(await text(page, 'card_number_value')), 20000);
  expect(await page.getByText('カード情報が表示できませんでした。', { exact: false }).count()).toBe(0);
  await screenshot(page, 'footers-card-reloaded');
});
