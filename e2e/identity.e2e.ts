/*
 * Drives the identity-verification flow in a real browser against a sandbox server, with one
 * browser and one sandbox shared by the whole suite. Each test signs in with a seeded account,
 * presses the start button on home and then follows the screens which that account gets. Sandbox
 * state is reset before each test, so the walks do not depend on their order.
 */
import type { Browser, Page } from 'playwright-core';

import {
  answerSdkPage,
  button,
  click,
  field,
  launchBrowser,
  onScreen,
  openApp,
  screenshot,
  signInToHome,
  startSandbox,
  verifyWithDocument,
  waitForScreenOnTop,
  waitUntil,
  type RunningSandbox,
} from './harness';
import { CLASSIC, seedAccount } from './accounts';

// Identity verification walked as a person: from the start banner on home, through the onboarding and
// the document choice, to the web stand-in's scan and selfie pages and what follows them.

const EXTENDED = seedAccount('extended@example.com');
const DROPPED = seedAccount('ekyc-dropped@example.com');
const MULTISTAGE = seedAccount('ekyc-multistage@example.com');

// A camera is needed for the multistage onboarding: the browser plays one.
let browser: Browser;
let sandbox: RunningSandbox;
beforeAll(async () => {
  // Both are assigned together, once both have started; if either start fails, neither variable is
  // set.
  [browser, sandbox] = await Promise.all([
    launchBrowser(['--use-fake-device-for-media-stream']),
    startSandbox(),
  ]);
});
afterAll(async () => {
  // The optional calls let teardown run when startup failed and left both undefined.
  await Promise.all([browser?.close(), sandbox?.close()]);
});
beforeEach(() => sandbox.state.reset());

/**
 * Returns right after the press on the start button, without waiting for what opens, because the
 * next screen differs by account. Each test therefore waits for its own first screen.
 */
async function signInAndStart(account: { email: string; phone: string }, grantCamera = false): Promise<Page> {
  const { page, context } = await openApp(browser, sandbox.baseUrl);
  // The fake device supplies a picture but does not answer the permission prompt, so access is
  // granted here, for the sandbox's origin only and before the app can ask.
  if (grantCamera) await context.grantPermissions(['camera'], { origin: sandbox.baseUrl });
  await signInToHome(page, sandbox.baseUrl, account);
  await click(await onScreen(button(page, '本人確認をはじめる')));
  return page;
}

/**
 * A button without the aria-disabled attribute reads as null and so counts as enabled.
 */
const isDisabled = async (page: Page, name: string) =>
  (await (await onScreen(button(page, name))).getAttribute('aria-disabled')) === 'true';

describe('identity verification', () => {
  it('a Classic account verifies with a driving licence', async () => {
    const page = await signInAndStart(CLASSIC);
    await waitForScreenOnTop(page, 'plus_onboarding_carousel');
    await click(await onScreen(button(page, '次へ')));
    await click(await onScreen(button(page, '次へ')));
    const consent = await onScreen(page.getByRole('checkbox', { name: /に同意して$/ }));
    await waitUntil(() => isDisabled(page, '次へ'));
    await screenshot(page, 'identity-consent-unticked');
    await click(consent);
    // The tick takes effect asynchronously, so the walk waits for the button to enable before
    // pressing it.
    await waitUntil(async () => !(await isDisabled(page, '次へ')));
    await click(await onScreen(button(page, '次へ')));
    await verifyWithDocument(page, '運転免許証');
    // The form fills in after the scan, hence the long wait on the surname. The given name is then
    // read once, which relies on both being filled together.
    await waitUntil(async () => (await field(page, '姓').inputValue()) === '佐藤', 20000);
    expect(await field(page, '名').inputValue()).toBe('一郎');
    await screenshot(page, 'identity-form-prefilled');
  });

  it('a dropped application resumes', async () => {
    const page = await signInAndStart(DROPPED);
    await (await onScreen(page.getByText('本人確認の手続きが\n途中で中断されました'))).waitFor();
    await screenshot(page, 'identity-dropped');
    await click(await onScreen(button(page, '本人確認を再開する')));
    await (await onScreen(field(page, '姓'))).waitFor();
    // Unlike the scanned walk, which ends with 佐藤 and 一郎 filled in, a resumed application starts
    // with both name fields empty.
    expect(await field(page, '姓').inputValue()).toBe('');
    expect(await field(page, '名').inputValue()).toBe('');
    await screenshot(page, 'identity-dropped-form');
  });

  it('maintenance', async () => {
    const page = await signInAndStart(EXTENDED);
    await waitForScreenOnTop(page, 'plus_onboarding_carousel');
    await click(await onScreen(button(page, '次へ')));
    await click(await onScreen(button(page, '次へ')));
    await click(await onScreen(page.getByRole('checkbox', { name: /に同意して$/ })));
    await click(await onScreen(button(page, '次へ')));
    await click(await onScreen(button(page, '運転免許証')));
    // Answers the scan page with this code instead of a finished scan, which leads to the
    // maintenance message.
    await answerSdkPage(page, '本人確認書類の撮影', 'SE10002');
    await onScreen(page.getByText(/現在サーバーメンテナンスを/));
    await screenshot(page, 'identity-maintenance');
    await click(await onScreen(button(page, 'ホームへ戻る')));
    // Home comes back as it was left, scrolled down to the start button: its logo may be out of view.
    await waitForScreenOnTop(page, 'home_scroll');
  });

  it('the multistage onboarding', async () => {
    const page = await signInAndStart(MULTISTAGE, true);
    await onScreen(page.getByText('本人確認でもっと便利に'));
    await click(await onScreen(button(page, '次へ')));
    await onScreen(page.getByText('かんたん３ステップ'));
    await click(await onScreen(button(page, '次へ')));
    await click(await onScreen(page.getByRole('radio', { name: 'マイナンバーカード' })));
    await click(await onScreen(button(page, '次へ')));
    await onScreen(page.getByText(/本人確認書類が有効期限内であることを確認してください。/));
    await screenshot(page, 'identity-multistage-caution');
    // Closing the caution is what brings up the scan dialog; the walk ends there, with no scan
    // answered.
    await click(await onScreen(button(page, '閉じる')));
    await page.getByRole('dialog', { name: '本人確認書類の撮影' }).waitFor({ timeout: 20000 });
    await screenshot(page, 'identity-multistage-scan');
  });
});
