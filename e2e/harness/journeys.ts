import type { Browser, Locator, Page } from 'playwright-core';

import { readOutbox } from '../sandboxControls';
import { closeApp, openApp, type AppPage } from './appPage';
import { button, click, codeInput, field, onScreen, press, typeCode, typeInto } from './person';
import { lastCodeTo } from './sandbox';
import type { RunningSandbox } from './startup';
import { appSettled, waitForHomeOnTop, waitForScreenOnTop, waitUntil } from './waiting';

// Ways through the app a person takes on the way to what a walk is about: the first run, signing in,
// back to home, identity verification, the Plus application by the campaign link and its wheels, a
// fresh code, the customer information behind its code.

/** A fresh install's first run: skip the onboarding, accept the privacy policy, land on sign-in. */
export async function passFirstRun(page: Page): Promise<void> {
  await click(button(page, 'スキップ'), { timeout: 20000 });
  await press(page, '同意してはじめる');
  await signInHeading(page).waitFor({ timeout: 20000 });
}

export function signInHeading(page: Page): Locator {
  return page.getByRole('heading', { name: 'ログイン・新規登録' });
}

/**
 * A device that has already been through the push set-up after installation, so that a sign-in
 * opens the bottom tabs directly. The app slice is persisted field by field, each as JSON.
 * `usageGuidanceSeen`: the usage tab's modals and tooltips were closed on this device before, so the
 * usage screen opens without them.
 */
export async function markPushSetupSeen(
  page: Page,
  { usageGuidanceSeen = false }: { usageGuidanceSeen?: boolean } = {},
): Promise<void> {
  await page.waitForFunction(() => {
    const stored = window.localStorage.getItem('persist:app');
    return stored !== null && JSON.parse(stored).isOnBoarded === 'true';
  });
  const seen = ['isPushNotificationSetupScreenDisplayed'];
  if (usageGuidanceSeen) {
    seen.push(
      'isUsageOnboarded',
      'isUsageScrollOnboarded',
      'isPayNowInstructionDisplayed',
      'is3PayInstructionDisplayed',
    );
  }
  await page.evaluate((fields) => {
    const stored = JSON.parse(window.localStorage.getItem('persist:app') ?? '{}');
    fields.forEach((name) => {
      stored[name] = 'true';
    });
    window.localStorage.setItem('persist:app', JSON.stringify(stored));
  }, seen);
  await page.reload();
  await signInHeading(page).waitFor({ timeout: 20000 });
}

export interface Account {
  email: string;
  phone: string;
}

/** Types the e-mail address and phone number into the sign-in form and asks for the code. */
export async function requestSignInCode(page: Page, account: Account): Promise<void> {
  await typeInto(field(page, 'メールアドレス'), account.email);
  await typeInto(field(page, '携帯電話番号'), account.phone);
  await press(page, '認証コードを受け取る');
  await codeInput(page).waitFor();
}

/** Signs an account in from the sign-in form with the code the sandbox sent, and puts off the device-login offer. */
export async function signInToTabs(page: Page, baseUrl: string, account: Account): Promise<void> {
  await requestSignInCode(page, account);
  await typeCode(page, await lastCodeTo(baseUrl, account.phone));
  // No device login exists in a browser, so the offer leads on with "later".
  await press(page, 'あとで設定する');
  await page.getByRole('tab', { name: 'ご利用明細' }).waitFor({ timeout: 20000 });
}

/**
 * From a freshly opened app: the first run, then signed in as the account, on the tabs. The usage
 * tab's guidance counts as seen on this device unless `usageGuidanceSeen` is false.
 */
export async function signInFromFirstRun(
  page: Page,
  baseUrl: string,
  account: Account,
  { usageGuidanceSeen = true }: { usageGuidanceSeen?: boolean } = {},
): Promise<void> {
  await passFirstRun(page);
  await markPushSetupSeen(page, { usageGuidanceSeen });
  await signInToTabs(page, baseUrl, account);
}

/** From a freshly opened app: the first run, the sign-in, then home on top. */
export async function signInToHome(
  page: Page,
  baseUrl: string,
  account: Account,
  options: { usageGuidanceSeen?: boolean } = {},
): Promise<void> {
  await signInFromFirstRun(page, baseUrl, account, options);
  await waitForHomeOnTop(page);
}

/** From a freshly opened app: signed in as the account, on the usage tab with its month list. */
export async function signInToUsage(page: Page, baseUrl: string, account: Account): Promise<void> {
  await signInFromFirstRun(page, baseUrl, account);
  await click(page.getByRole('tab', { name: 'ご利用明細' }));
  await onScreen(page.getByText('ご利用履歴', { exact: true }));
}

/** Whether the element's middle is what the window shows there (no sheet or screen over it). */
async function onTop(target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  return target.first().evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const seen = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return seen !== null && (element.contains(seen) || seen.contains(element));
  });
}

async function homeOnTop(page: Page): Promise<boolean> {
  return (await onTop(page.getByTestId('plus_logo'))) || onTop(page.getByTestId('regular_logo'));
}

/** The controls a person uses to leave what covers home, in the order they reach for them. */
const WAYS_OUT = (page: Page): Locator[] => [
  page.getByRole('alertdialog').getByRole('button', { name: /^(閉じる|キャンセル|いいえ|OK)$/ }),
  page.getByRole('dialog').getByRole('button', { name: /^(閉じる|キャンセル|いいえ|OK)$/ }),
  page.getByTestId('header_back_arrow_button'),
  page.getByTestId('right_close_button'),
  button(page, '戻る'),
  button(page, '閉じる'),
  page.getByRole('tab', { name: 'ホーム', exact: true }),
];

/**
 * Back to home by the app's own controls, from wherever the last walk left the app: a dialog's way
 * out, a header's back or close (so the tab left keeps its first screen), then the home tab.
 */
export async function backToHome(page: Page): Promise<void> {
  for (let step = 0; step < 10; step += 1) {
    await appSettled(page);
    if (await homeOnTop(page)) return;
    let pressed = false;
    for (const way of WAYS_OUT(page)) {
      for (const control of (await way.all()).reverse()) {
        if (!(await onTop(control))) continue;
        const handle = await control.elementHandle();
        const isTab = (await handle?.getAttribute('role')) === 'tab';
        await click(control);
        // What it closed has gone (a tab stays, and its screen comes in place at once).
        if (!isTab) await handle?.waitForElementState('hidden', { timeout: 10000 }).catch(() => undefined);
        pressed = true;
        break;
      }
      if (pressed) break;
    }
    // Nothing to press: what covers home leaves by itself (a success page, say).
    if (!pressed) break;
  }
  await waitForHomeOnTop(page);
}

/**
 * Pages signed in through the form once per account, for the walks of a file that are not about
 * signing in (with `browserAndSandbox(…, { keepSessions: true })`): the first walk that asks for an
 * account opens the app and signs in with `signIn`; the walks after it on this worker share that page.
 * Each begins on home, reached by the app's own controls, with the tabs the app opened closed: a
 * new page would be a new start, and every start of the app asks for the code again. `prepare` runs
 * once on each new page (answers for outside pages, say); `onHome` on the shared page each time a
 * walk begins there.
 */
export function signedInOnce(
  run: { readonly browser: Browser; readonly sandbox: RunningSandbox },
  signIn: (page: Page, baseUrl: string, account: Account) => Promise<void>,
  {
    prepare = async () => undefined,
    onHome = async () => undefined,
  }: { prepare?: (app: AppPage) => Promise<unknown>; onHome?: (page: Page) => Promise<unknown> } = {},
): (account: Account) => Promise<AppPage> {
  const pages = new Map<string, AppPage>();
  afterAll(async () => {
    await Promise.all([...pages.values()].map(closeApp));
    pages.clear();
  });
  return async (account) => {
    const kept = pages.get(account.email);
    if (kept && !kept.page.isClosed()) {
      const { page, context } = kept;
      await page.bringToFront();
      await backToHome(page);
      // What the last walk set going has run (a tab it opens once home is drawn, say): then the
      // person closes the tabs the app opened and is back in the app.
      await appSettled(page);
      await Promise.all(
        context
          .pages()
          .filter((tab) => tab !== page)
          .map((tab) => tab.close()),
      );
      await page.bringToFront();
      await onHome(page);
      return kept;
    }
    const app = await openApp(run.browser, run.sandbox.baseUrl, '/', undefined, { keep: true });
    pages.set(account.email, app);
    await prepare(app);
    await signIn(app.page, run.sandbox.baseUrl, account);
    await waitForHomeOnTop(app.page);
    return app;
  };
}

/** The identity-verification carousel through to the document choice, as a person goes through it. */
export async function passKycOnboarding(page: Page): Promise<void> {
  await waitForScreenOnTop(page, 'plus_onboarding_carousel');
  for (let slide = 0; slide < 2; slide += 1) await click(await onScreen(button(page, '次へ')));
  await click(await onScreen(page.getByRole('checkbox', { name: /に同意して$/ })));
  await click(await onScreen(button(page, '次へ')));
}

/** Answers the SDK's own page (the web stand-in's scan or selfie page) with the outcome of that title. */
export async function answerSdkPage(page: Page, pageTitle: string, outcome: string): Promise<void> {
  const sdkPage = page.getByRole('dialog', { name: pageTitle });
  await sdkPage.waitFor({ timeout: 20000 });
  await click(sdkPage.getByRole('button', { name: outcome, exact: true }));
}

/** A successful scan of `document` and selfie on the SDK's pages, from the document choice on. */
export async function verifyWithDocument(page: Page, document: string): Promise<void> {
  await click(await onScreen(button(page, document)));
  await answerSdkPage(page, '本人確認書類の撮影', '撮影に成功する');
  await answerSdkPage(page, '顔写真の撮影', '撮影に成功する');
}

interface AttributionEvents {
  __kestoAttributionEvents: { deepLink(result: Record<string, unknown>): void };
}

/** The merchant campaign's unified deep link, as install attribution delivers it. */
export async function receiveMerchantCampaignLink(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as AttributionEvents).__kestoAttributionEvents.deepLink({
      deepLinkStatus: 'FOUND',
      data: { deep_link_value: 'Rizedud', deep_link_sub1: 'mail' },
    });
  });
}

/**
 * From a freshly opened app: the first run, the merchant campaign's link, then signed in as the
 * account; a Classic member is led on to identity verification's onboarding.
 */
export async function signInByCampaignLink(page: Page, baseUrl: string, account: Account): Promise<void> {
  await passFirstRun(page);
  await markPushSetupSeen(page, { usageGuidanceSeen: true });
  await receiveMerchantCampaignLink(page);
  await signInToTabs(page, baseUrl, account);
}

/** The notice over the Plus form while it shows what identity verification read. */
export const READ_DATA_NOTICE = '自動入力された情報を\n必ず確認してください';

/**
 * From a freshly opened app to the Plus application form of a Classic member: by the campaign link,
 * through identity verification with the driving licence, the form filled from what it read and the
 * notice shown over it.
 */
export async function openPlusFormByCampaignLink(
  page: Page,
  baseUrl: string,
  account: Account,
): Promise<void> {
  await signInByCampaignLink(page, baseUrl, account);
  await passKycOnboarding(page);
  await verifyWithDocument(page, '運転免許証');
  await onScreen(page.getByText(READ_DATA_NOTICE));
}

/** Closes the notice over the Plus form with its "閉じる". */
export async function closeReadDataNotice(page: Page): Promise<void> {
  await click(await onScreen(button(page, '閉じる')));
  await page.getByText(READ_DATA_NOTICE).waitFor({ state: 'hidden' });
}

/** How many codes the sandbox has sent to the account's phone so far. */
export async function codesSentTo(baseUrl: string, account: Account): Promise<number> {
  const to = `81${account.phone.slice(1)}`;
  return (await readOutbox(baseUrl)).filter((sent) => sent.code && sent.to === to).length;
}

/**
 * `ask` does what asks for a fresh code (a press, a link); once the code sheet is up and the sandbox
 * has sent the code of this asking, not one sent before it, `answer` enters it (typed, by default).
 */
export async function answerFreshCode(
  page: Page,
  baseUrl: string,
  account: Account,
  ask: () => Promise<unknown>,
  { answer = (code) => typeCode(page, code) }: { answer?: (code: string) => Promise<unknown> } = {},
): Promise<void> {
  const before = await codesSentTo(baseUrl, account);
  await ask();
  await page.getByTestId('approve_auth_modal').waitFor({ timeout: 20000 });
  await waitUntil(async () => (await codesSentTo(baseUrl, account)) > before);
  await answer(await lastCodeTo(baseUrl, account.phone));
}

/**
 * From the tabs (or, `fromMenu`, from the account menu already open): "お客様情報", whose code sheet
 * is answered with the code sent for this opening; then the customer information shown, unless
 * `shown` is false (a walk where the record fails to load looks at the screen itself).
 */
export async function openCustomerInformation(
  page: Page,
  baseUrl: string,
  account: Account,
  { fromMenu = false, shown = true }: { fromMenu?: boolean; shown?: boolean } = {},
): Promise<void> {
  if (!fromMenu) await click(page.getByRole('tab', { name: 'アカウント' }));
  await answerFreshCode(page, baseUrl, account, async () =>
    click(await onScreen(button(page, 'お客様情報'))),
  );
  if (shown) await onScreen(page.getByTestId('name1'));
}

/**
 * Opens the wheel of the field and picks the rows in turn, the wheel bar's arrow leading on to the
 * next field's wheel between them; the bar's "入力を完了" closes the last.
 */
export async function pickOnWheels(page: Page, fieldTestId: string, rows: readonly string[]): Promise<void> {
  await click(await onScreen(page.getByTestId(fieldTestId)));
  for (const [index, row] of rows.entries()) {
    if (index > 0) await click(await onScreen(page.getByTestId('keyboard-item-next')));
    await click(await onScreen(page.getByRole('listbox').last().getByText(row, { exact: true })));
  }
  await click(button(page, '入力を完了'));
}
