import { checkAccessibility } from './a11y';
import {
  browserAndSandbox,
  button,
  markPushSetupSeen,
  onScreen,
  openApp,
  passFirstRun,
  signInToTabs,
  waitForHomeOnTop,
  waitForUsageScreen,
  wheelIntoWindow,
  type Account,
} from './harness';

// The accessibility engine over the screens a signed-in Plus customer passes first: the first run,
// the sign-in, home with its banners and credit bar, and the usage tab with its chart. Each check covers
// the screen in view (inactive tabs stay mounted underneath).

const PLUS: Account = { email: 'plus@example.com', phone: '09012345678' };

const run = browserAndSandbox();

test('the first run, the sign-in, home and the usage tab', async () => {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  await onScreen(button(page, 'スキップ'));
  await checkAccessibility(page, 'first run');
  await passFirstRun(page);
  await checkAccessibility(page, 'sign in');

  await markPushSetupSeen(page, { usageGuidanceSeen: true });
  await signInToTabs(page, run.sandbox.baseUrl, PLUS);
  await waitForHomeOnTop(page);
  const banner = page.getByTestId('amazon_6pay_banner');
  await wheelIntoWindow(banner);
  await checkAccessibility(page, 'home');

  await page.getByRole('tab', { name: 'ホーム', selected: true }).waitFor();
  await page.getByRole('tab', { name: 'ご利用明細' }).click();
  await waitForUsageScreen(page);
  // The tab bar tells which tab is in view.
  await page.getByRole('tab', { name: 'ご利用明細', selected: true }).waitFor();
  expect(await page.getByRole('tab', { name: 'ホーム', selected: true }).count()).toBe(0);
  await onScreen(page.getByTestId('monthly_usage_scroll'));
  await checkAccessibility(page, 'usage');
});
