import {
  browserAndSandbox,
  button,
  click,
  codesSentTo,
  onScreen,
  openApp,
  openCustomerInformation,
  screenshot,
  signInFromFirstRun,
  waitUntil,
  appSettled,
} from './harness';
import { clearFailures, failNext } from './sandboxControls';
import { CLASSIC } from './accounts';

// A classic member's customer information, read in clear behind a fresh code; then the same with
// the record failing to load, which leaves the screen empty without a message.

const run = browserAndSandbox();

describe('customer information of a classic member', () => {
  afterEach(() => clearFailures(run.sandbox.baseUrl));

  it('shows name and address after the code; a failed read shows nothing, after a new code', async () => {
    const { page } = await openApp(run.browser, run.sandbox.baseUrl);
    await signInFromFirstRun(page, run.sandbox.baseUrl, CLASSIC);

    await openCustomerInformation(page, run.sandbox.baseUrl, CLASSIC);
    expect(await page.getByTestId('name1').textContent()).toBe('佐藤 一郎');
    expect(await page.getByTestId('name2').textContent()).toBe('サトウ イチロウ');
    expect(await page.getByTestId('zipcode').textContent()).toBe('150-0041');
    expect(await page.getByTestId('address').textContent()).toBe('東京都渋谷区神南4-5-6');
    await screenshot(page, 'customer-info');

    await click(await onScreen(page.getByTestId('header_back_arrow_button')));
    await onScreen(button(page, 'お客様情報'));

    await failNext(run.sandbox.baseUrl, { operation: 'Consumer', code: 'consumer.unavailable', times: 20 });
    const sentBefore = await codesSentTo(run.sandbox.baseUrl, CLASSIC);
    await openCustomerInformation(page, run.sandbox.baseUrl, CLASSIC, { fromMenu: true, shown: false });
    expect(await codesSentTo(run.sandbox.baseUrl, CLASSIC)).toBe(sentBefore + 1);
    await waitUntil(async () => (await page.getByTestId('approve_auth_modal').count()) === 0);
    await onScreen(page.getByText('お客様情報', { exact: true }).last());
    // The read and the refetch of the focus have had their failures, and the screen has drawn them.
    await appSettled(page);
    for (const shown of ['name1', 'name2', 'zipcode', 'address']) {
      expect(await page.getByTestId(shown).count()).toBe(0);
    }
    expect(await page.getByText('現住所', { exact: true }).count()).toBe(0);
    expect(await page.getByText(/エラー/).count()).toBe(0);
    await screenshot(page, 'customer-info-failed');
  });
});
