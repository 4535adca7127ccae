/*
 * Walks accounts in different states through one application: a purchase or home's banner leads to
 * the terms, the terms to the steps, and "次へ" to the destination that fits the account. signedIn
 * prepares the page and answers for the checkout's host. After it, openPurchase,
 * fromPurchaseToTerms and acceptTerms each end by waiting for the screen the following step needs,
 * so they have to run in that order. Results are read from three places: the tabs opened beside
 * the app, the plan state in localStorage and the sandbox's own accounts.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { purchaseLinkPath } from '../sandbox/dynamicLinks';
import {
  click,
  type Account,
  afterScroll,
  appSettled,
  browserAndSandbox,
  button,
  field,
  followAppLink,
  onScreen,
  openApp,
  press,
  screenshot,
  waitForHomeOnTop,
  waitForScreenOnTop,
  waitUntil,
  wheelIntoWindow,
} from './harness';
import { CLASSIC, PLUS, seedAccount, signInToHome } from './accounts';
import { failNext } from './sandboxControls';

// Applying for the Apple plan as a person meets it: from a purchase that needs the plan (its sheet's
// "続ける") or from home's banner, through the terms and the application's steps, to wherever the
// server's answer sends them. Accounts: sandbox/seed/accounts.ts; purchases: sandbox/seed/apple.ts.
const PEP = seedAccount('pep@example.com');
const PAC = seedAccount('pac@example.com');
const REVIEW = seedAccount('apple-pending@example.com');
const CHECKOUT = 'https://checkout.store.example.com';

/**
 * The \s* stands where the screen may break a line, even inside a word; the anchors at both ends
 * make each pattern match a whole text, not a part of one.
 */
const THREE_STEPS = [
  /^お申し込みの結果をメールとプッシュ通知で\s*ご連絡します。$/,
  /^アプリで「vadivadUzaviru」の限\s*度額を確認してください。$/,
  /^Apple Store（店舗・オンライン）でお買い\s*物をお楽しみください。$/,
];
/**
 * The last two sentences repeat the last two of THREE_STEPS and differ only in where \s* allows a
 * break. Allowing it in both places would let one list match the other's screen, and the absence
 * check in expectSteps would fail.
 */
const SIX_STEPS = [
  /^\s*運転免許証またはマイナンバー\s*カー ドを用意してください$/,
  /^お名前・生年月日, ご住所,\s*必要事項を入力してください$/,
  /^顔写真の撮影と写真の\s*アップロードしてください$/,
  /^お申し込みの結果は\s*メールやSMSでお知らせします$/,
  /^アプリで「vadivadUzaviru」\s*の限度額を確認してください。$/,
  /^Apple Store（店舗・オンライン）で\s*お買い物をお楽しみください。$/,
];
/**
 * Has no end anchor, so only the note's opening sentence is fixed and further text may follow it.
 */
const NOTE =
  /^「vadivadUzaviru」のお申し込みが完了すると、自動的にケストプラスに無料アップグレードされます。/;

const run = browserAndSandbox();

const text = (page: Page, shown: string): Locator => page.getByText(shown, { exact: true });
/**
 * last() keeps the locator usable when the title is in the page more than once; a locator with
 * several matches would otherwise be refused by actions that need one element.
 */
const summaryTitle = (page: Page): Locator => page.getByText(/^vadivadUzaviru\s*ご利用状況$/).last();
const stepsTitle = (page: Page): Locator => page.getByText(/^vadivadUzaviru\s*お申し込みの流れ$/);
const termsTitle = (page: Page): Locator => text(page, 'vadivadUzaviruとは');
const termsBox = (page: Page): Locator => page.getByRole('checkbox', { name: '利用規約に同意します' });

interface Signed {
  page: Page;
  context: BrowserContext;
  /** Addresses of the tabs the app opened, in order. */
  opened: () => string[];
  /**
   * Announces console lines that a test provokes on purpose; the tests that make a request fail
   * call it before the failure happens.
   */
  expectConsole: (pattern: RegExp) => void;
}

/** Signed in on home, the checkout's pages answered by a plain page. */
async function signedIn(account: Account): Promise<Signed> {
  const { page, context, expectConsole } = await openApp(run.browser, run.sandbox.baseUrl);
  // The route is set on the context, not on the page, so it also covers the tabs the app opens.
  // Without it those tabs would try to load the checkout's host over the network.
  await context.route(`${CHECKOUT}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>checkout</title>' }),
  );
  // Evaluated on each call, so it can be polled: it lists the tabs open at that moment, without
  // the app's own, by their current address.
  const opened = (): string[] =>
    context
      .pages()
      .filter((tab) => tab !== page)
      .map((tab) => tab.url());
  await signInToHome(page, run.sandbox.baseUrl, account);
  return { page, context, opened, expectConsole };
}

/** Follows a checkout's link into the app, as the OS hands it over, without reloading. */
async function openPurchase(page: Page, id: string): Promise<void> {
  await followAppLink(page, `purchase-summary/apple/${id}`);
  await onScreen(summaryTitle(page));
}

/** The header's back arrow of the screen on top. */
async function back(page: Page): Promise<void> {
  await click(await onScreen(button(page, '戻る').last()));
}

/**
 * Waits for the element to be shown before reading the attribute. An element with no aria-disabled
 * counts as enabled.
 */
const isDisabled = async (target: Locator): Promise<boolean> =>
  (await (await onScreen(target)).getAttribute('aria-disabled')) === 'true';

/** The purchase's approval asks for the plan; its sheet's "続ける" leads to the terms. */
async function fromPurchaseToTerms(page: Page, id: string): Promise<void> {
  await openPurchase(page, id);
  await press(page, '購入を確定する');
  await onScreen(page.getByText(/^60分以内にお申し込みを完了\s*してください$/));
  await press(page, '続ける');
  await onScreen(termsTitle(page));
}

/** Ticks the terms (once the statuses are in) and applies: the application's steps. */
async function acceptTerms(page: Page): Promise<void> {
  // The click toggles the box, so it must be unticked on entry; a second call on the same terms
  // would untick it and the wait below would run out.
  await click(await onScreen(termsBox(page)));
  await waitUntil(async () => !(await isDisabled(button(page, '申し込む'))), 20000);
  await press(page, '申し込む');
  await onScreen(stepsTitle(page));
}

/** Scrolls the steps with the mouse wheel, as a person reads down, until `target` is in the window. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  // viewportSize() is null when the page has no fixed viewport, hence the fallback size.
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(width / 2, height / 2);
  // At most 20 turns of 200 pixels, about 4000 in all. Running out does not throw; expectSteps
  // calls onScreen afterwards, and that decides whether the target was reached.
  for (let turn = 0; turn < 20; turn += 1) {
    const box = await target.boundingBox();
    // The whole box has to fit. In a window 844 high, a step at y 800 that is 60 high ends at 860
    // and needs another turn; scrolled by 200 it ends at 660 and passes. A target taller than the
    // window can never pass.
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    // Scrolls up only for a box that starts above the window; a target with no box yet is looked
    // for further down.
    await page.mouse.wheel(0, box && box.y < 0 ? -200 : 200);
    await afterScroll(page);
  }
}

async function expectSteps(page: Page, steps: readonly RegExp[], withNote: boolean): Promise<void> {
  for (const step of steps) {
    const shown = page.getByText(step);
    await scrollTo(page, shown);
    await onScreen(shown);
  }
  // Compares by reference, so callers must pass the SIX_STEPS constant itself: a copy with the
  // same patterns would select SIX_STEPS as the list that must be absent.
  const others = steps === SIX_STEPS ? THREE_STEPS : SIX_STEPS;
  // count() includes elements outside the window, so no scrolling is needed to show that the other
  // list is absent.
  for (const step of others) expect(await page.getByText(step).count()).toBe(0);
  if (withNote) {
    await scrollTo(page, page.getByText(NOTE));
    await onScreen(page.getByText(NOTE));
  } else {
    expect(await page.getByText(NOTE).count()).toBe(0);
  }
}

/** The persisted plan state as the app stored it, field by field. */
async function storedApple(page: Page): Promise<Record<string, unknown>> {
  const stored = await page.evaluate(() => window.localStorage.getItem('persist:apple'));
  // The record is JSON whose values are JSON strings themselves, so it is parsed twice: a field
  // stored as "null" comes out as null. A missing record gives an empty object, which does not
  // equal INITIAL and so cannot pass for a reset state.
  const record = JSON.parse(stored ?? '{}') as Record<string, string>;
  return Object.fromEntries(
    Object.entries(record)
      .filter(([key]) => key !== '_persist')
      .map(([key, value]) => [key, JSON.parse(value)]),
  );
}

/**
 * Tests compare the whole record with this, or with a spread of it that overrides single fields.
 * toEqual rejects unexpected keys, so a new persisted field has to be added here too.
 */
const INITIAL = {
  applePendingUrl: null,
  shouldShowAppleShoppingLocationSheet: false,
  isKestoPlusFromApple: false,
};

/**
 * Reads the sandbox's state directly, not the app's view of it. An unknown account or purchase
 * gives undefined, which fails a comparison with a status.
 */
const statusOf = (email: string, id: string): string | undefined =>
  run.sandbox.state.accounts
    .find((account) => account.email === email)
    ?.transactions.find((transaction) => transaction.id === id)?.status;

const appleStatusOf = (email: string): string | undefined =>
  run.sandbox.state.accounts.find((account) => account.email === email)?.statuses.apple.status;

describe('applying for the Apple plan', () => {
  test('the whole road: purchase, terms, steps, the checkout again, then the purchase confirmed', async () => {
    const { page, context, opened } = await signedIn(PLUS);
    // The walk later writes to the clipboard from the page and pastes from it, which the browser
    // allows only with these permissions for the app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: run.sandbox.baseUrl });
    await openPurchase(page, 'txn_plus_pending');
    await press(page, '購入を確定する');
    await onScreen(page.getByText(/^60分以内にお申し込みを完了\s*してください$/));
    await press(page, '続ける');
    await onScreen(termsTitle(page));
    await waitUntil(async () => (await termsBox(page).count()) > 0, 20000);
    // The statuses arrive, and still nothing to press without the ticked box.
    await appSettled(page);
    expect(await isDisabled(button(page, '申し込む'))).toBe(true);
    await screenshot(page, 'apple-application-terms');
    await acceptTerms(page);
    await expectSteps(page, THREE_STEPS, false);
    await screenshot(page, 'apple-application-steps');
    await press(page, '次へ');
    await waitForHomeOnTop(page);
    // Home can be on top before the new tab exists, so the tab is waited for separately. The
    // comparison below then also shows that just one was opened.
    await waitUntil(() => opened().length > 0, 20000);
    expect(opened()).toEqual([`${CHECKOUT}/pending/txn_plus_pending`]);
    expect(appleStatusOf(PLUS.email)).toBe('APPROVED');
    // Nothing kept for later: the road went straight back to the checkout.
    expect(await storedApple(page)).toEqual(INITIAL);

    // Back from the checkout's tab to the app's, which draws at full pace again once in front.
    await page.bringToFront();

    const card = page.getByRole('button').filter({ has: text(page, '・Apple専用のご利用可能額') });
    await wheelIntoWindow(card);
    await click(await onScreen(card));
    await press(page, 'QRコードをスキャンする');
    const input = await onScreen(field(page, 'QRコードのリンク'));
    // The person copies the purchase's link from the checkout and pastes it.
    await page.evaluate(
      (copied) => navigator.clipboard.writeText(copied),
      `${run.sandbox.baseUrl}${purchaseLinkPath('txn_plus_pending')}`,
    );
    // The paste goes to whatever has the focus, so the field must be clicked first.
    await click(input);
    await page.keyboard.press('ControlOrMeta+V');
    await press(page, '開く');
    await onScreen(summaryTitle(page));
    // The same button that led to the application's sheet earlier now confirms the purchase,
    // because the plan has been approved in between.
    await press(page, '購入を確定する');
    await onScreen(text(page, '購入が確定しました'));
    expect(statusOf(PLUS.email, 'txn_plus_pending')).toBe('CONFIRMED');
  });

  test("identity first: home's banner, six steps with the note, identity verification; logout resets the plan state", async () => {
    const { page } = await signedIn(CLASSIC);
    const banner = page.getByTestId('apple_application_banner');
    await wheelIntoWindow(banner);
    await click(await onScreen(banner));
    await onScreen(termsTitle(page));
    await acceptTerms(page);
    await expectSteps(page, SIX_STEPS, true);
    await screenshot(page, 'apple-application-identity-steps');
    await press(page, '次へ');
    await waitForScreenOnTop(page, 'plus_onboarding_carousel');
    await screenshot(page, 'apple-application-identity');
    // Entered from the banner, not from a purchase, so there is no checkout to return to and
    // applePendingUrl stays null.
    expect(await storedApple(page)).toEqual({ ...INITIAL, isKestoPlusFromApple: true });

    // Back from identity verification to the application, then home, the account tab and logout.
    await back(page);
    await onScreen(page.getByText(NOTE));
    expect(await isDisabled(button(page, '次へ'))).toBe(false);
    await back(page);
    await onScreen(termsTitle(page));
    await back(page);
    await click(await onScreen(page.getByRole('tab', { name: 'アカウント' })));
    await press(page, '設定');
    await press(page, 'ログアウト');
    const dialog = page.getByRole('alertdialog', { name: 'ログアウトしますか？' });
    await dialog.waitFor();
    await click(dialog.getByRole('button', { name: 'ログアウトする', exact: true }));
    // The stored record changes some time after the logout press, so it is polled. The strict
    // false also keeps waiting if the field is missing; the full comparison below then covers the
    // other fields.
    await waitUntil(async () => (await storedApple(page)).isKestoPlusFromApple === false, 20000);
    expect(await storedApple(page)).toEqual(INITIAL);
  });
});

describe('each account from its own purchase', () => {
  test('identity known, no Plus data yet: the Plus form, the checkout kept for afterwards', async () => {
    const { page } = await signedIn(PEP);
    await fromPurchaseToTerms(page, 'txn_pep_pending');
    await acceptTerms(page);
    await expectSteps(page, THREE_STEPS, false);
    await press(page, '次へ');
    await onScreen(field(page, '年収（万単位）'), 30000);
    await screenshot(page, 'apple-application-plus-form');
    expect(await storedApple(page)).toEqual({
      ...INITIAL,
      applePendingUrl: `${CHECKOUT}/pending/txn_pep_pending`,
      isKestoPlusFromApple: true,
    });
  });

  test('the server asks for Plus data: the stack goes to its top, then the Plus form', async () => {
    const { page } = await signedIn(PAC);
    await fromPurchaseToTerms(page, 'txn_pac_pending');
    await acceptTerms(page);
    await press(page, '次へ');
    await onScreen(field(page, '年収（万単位）'), 30000);
    await screenshot(page, 'apple-application-plus-data');
    // The form as the plan's application opens it.
    await onScreen(page.getByText(/^vadivadUzaviruのお申し込みをするには/));
    await onScreen(page.getByRole('heading', { name: '追加情報の入力', exact: true }));
    // Checked once the form is shown: the steps and the terms must be gone from the page, not
    // merely covered by the form.
    expect(await stepsTitle(page).count()).toBe(0);
    expect(await termsTitle(page).count()).toBe(0);
    expect(await storedApple(page)).toEqual({
      ...INITIAL,
      applePendingUrl: `${CHECKOUT}/pending/txn_pac_pending`,
      isKestoPlusFromApple: true,
    });
    // Under the form lies the stack's top.
    await back(page);
    await waitForHomeOnTop(page);
  });

  test('under review: the sheet, whose "閉じる" returns to the stack\'s top', async () => {
    const { page, opened } = await signedIn(REVIEW);
    await fromPurchaseToTerms(page, 'txn_review_pending');
    await acceptTerms(page);
    await press(page, '次へ');
    await onScreen(text(page, '現在審査中です'), 30000);
    await screenshot(page, 'apple-application-review');
    await press(page, '閉じる');
    await waitForHomeOnTop(page);
    expect(await stepsTitle(page).count()).toBe(0);
    // An application under review opens no checkout and leaves no address behind for later, unlike
    // the two walks that end on the Plus form.
    expect(opened()).toEqual([]);
    expect(await storedApple(page)).toEqual(INITIAL);
  });
});

describe('when the application fails', () => {
  test('the opt-in fails: the dialog, "キャンセル", and "次へ" again goes on', async () => {
    const { page, opened, expectConsole } = await signedIn(PLUS);
    expectConsole(/status of 500|Failed to connect to server/);
    await fromPurchaseToTerms(page, 'txn_plus_pending');
    await acceptTerms(page);
    // Armed just before "次へ", the press that sends the opt-in. It covers the next such call only,
    // so the second press further down gets through.
    await failNext(run.sandbox.baseUrl, { operation: 'OptInAppleCredit', code: 500 });
    await press(page, '次へ');
    const dialog = page.getByRole('alertdialog', { name: 'エラーが発生しました。' });
    await onScreen(dialog, 30000);
    await screenshot(page, 'apple-application-failed');
    // The failed call must leave the sandbox's status untouched, so that pressing "次へ" again
    // starts from the same point as the first time.
    expect(appleStatusOf(PLUS.email)).toBe('NEVER_STARTED');
    await click(dialog.getByRole('button', { name: 'キャンセル', exact: true }));
    await dialog.waitFor({ state: 'hidden' });
    expect(await isDisabled(button(page, '次へ'))).toBe(false);
    await press(page, '次へ');
    await waitForHomeOnTop(page);
    await waitUntil(() => opened().length > 0, 20000);
    expect(opened()).toEqual([`${CHECKOUT}/pending/txn_plus_pending`]);
    expect(appleStatusOf(PLUS.email)).toBe('APPROVED');
  });

  test('the statuses fail to load: "申し込む" stays off until "もう一度試す" brings them', async () => {
    const { page, expectConsole } = await signedIn(PLUS);
    expectConsole(/status of 500|Failed to connect to server/);
    // Armed before the walk reaches the terms, because the statuses are requested on the way and a
    // later call would miss that request.
    await failNext(run.sandbox.baseUrl, { operation: 'KestoPlusStatusData', code: 500 });
    await fromPurchaseToTerms(page, 'txn_plus_pending');
    const dialog = page.getByRole('alertdialog', { name: 'エラーが発生しました。' });
    await onScreen(dialog);
    await screenshot(page, 'apple-application-statuses-failed');
    expect(await isDisabled(button(page, '申し込む'))).toBe(true);
    // The retry has to succeed before acceptTerms runs, since that helper waits for "申し込む" to
    // become enabled, which needs the statuses.
    await click(dialog.getByRole('button', { name: 'もう一度試す', exact: true }));
    await dialog.waitFor({ state: 'hidden' });
    await acceptTerms(page);
    await expectSteps(page, THREE_STEPS, false);
  });
});
