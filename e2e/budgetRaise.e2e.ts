import type { Page } from 'playwright-core';

import {
  click,
  signInFromFirstRun,
  type Account,
  browserAndSandbox,
  button,
  codeInput,
  lastCodeTo,
  onScreen,
  openApp,
  press,
  screenshot,
  signInHeading,
  typeCode,
  waitForHomeOnTop,
  waitForUsageScreen,
  followAppLink,
  wheelIntoWindow,
} from './harness';
import { seedAccount } from './accounts';

// Raising this month's available amount, its notices, the welcome of the monthly-limit generation and
// the re-application, as a person meets them. Seed accounts (sandbox/seed/budgetRaise.ts and
// sandbox/seed/accounts.ts), phones as typed.
const ZRT_BOOST = seedAccount('zrt-boost@example.com');
const REPAC = seedAccount('repac@example.com');
const PENDING = seedAccount('zrt-pending@example.com');

const run = browserAndSandbox();

/** This month's bill tab, as the home labels it. */
function thisMonthTab(): string {
  const tokyo = new Date(Date.now() + 9 * 3600 * 1000);
  return `${tokyo.getUTCMonth() + 1}月分`;
}

/** A fresh install signed in as the account, with the usage guidance already seen. */
async function signedIn(account: Account): Promise<Page> {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  await signInFromFirstRun(page, run.sandbox.baseUrl, account);
  return page;
}

async function signedInHome(account: Account): Promise<Page> {
  const page = await signedIn(account);
  await waitForHomeOnTop(page);
  return page;
}

/** The boost button of this month's tab, once the usage summary has opened it. */
async function openBoost(page: Page): Promise<void> {
  await click(page.getByRole('tab', { name: thisMonthTab(), exact: true }));
  const boost = await onScreen(button(page, '金額を調整する'));
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await boost.elementHandle(),
  );
  await click(boost);
}

describe('ways to raise the available amount', () => {
  test('a ZRT pay-now account sees the pay-now card, and the instalment card opens the usage tab', async () => {
    const page = await signedInHome(ZRT_BOOST);
    await openBoost(page);
    await onScreen(page.getByText('すぐ払いを利用する', { exact: true }));
    await onScreen(page.getByText('3・6・12回払いに変更する', { exact: true }));
    await screenshot(page, 'budget-raise-boost');

    const toUsage = button(page, 'ご利用明細へ');
    await wheelIntoWindow(toUsage);
    await click(await onScreen(toUsage));
    await waitForUsageScreen(page);
  });

  test('the bill panel\'s "表示" shows the five help sections', async () => {
    const page = await signedInHome(ZRT_BOOST);
    await click(page.getByRole('tab', { name: thisMonthTab(), exact: true }));
    await click(await onScreen(button(page, '表示')));
    await onScreen(page.getByText('今月のご利用可能額とは', { exact: true }));
    for (const title of [
      '翌月のご請求予定額とは',
      '今月のご利用可能額を\n上手に使うには',
      'これからのお買い物は\nぜんぶケストにおまかせ',
    ]) {
      const section = page.getByText(title, { exact: true });
      await wheelIntoWindow(section);
      await onScreen(section);
    }
    const faq = button(page, 'よくある質問をみる');
    await wheelIntoWindow(faq);
    await onScreen(faq);
    await screenshot(page, 'budget-raise-quick-help');
  });
});

describe('notices and the welcome', () => {
  test("a ZRT account whose move never started is welcomed, and its button opens this month's amount", async () => {
    // The welcome's account (sandbox/seed/homeSections.ts) numbers its phone by its place in the seed.
    const seeded = run.sandbox.state.accounts.find((account) => account.email === 'zrt-welcome@example.com');
    const page = await signedIn({ email: 'zrt-welcome@example.com', phone: `0${seeded?.phone.slice(2)}` });
    await onScreen(page.getByText('本人確認が完了しました', { exact: true }));
    await screenshot(page, 'budget-raise-welcome');
    await press(page, 'ご利用可能額を確認する');
    await waitForHomeOnTop(page);
    const tab = page.getByRole('tab', { name: thisMonthTab(), exact: true });
    await page.waitForFunction(
      (element) => element?.getAttribute('aria-selected') === 'true',
      await tab.elementHandle(),
    );
  });

  test('the "monthly-power-increased" link shows the sheet, and "閉じる" returns home', async () => {
    const page = await signedInHome(ZRT_BOOST);
    await followAppLink(page, 'monthly-power-increased');
    const sheet = page.getByTestId('bottom-sheet');
    await onScreen(sheet.getByText('今月のご利用可能額が\n増えました', { exact: true }));
    // Drawn closed below the window first, the sheet then rises to its content's height.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="bottom-sheet"]')?.getBoundingClientRect();
      return box !== undefined && box.bottom <= window.innerHeight + 1 && box.top < window.innerHeight;
    });
    await screenshot(page, 'budget-raise-monthly-power');
    await click(await onScreen(sheet.getByRole('button', { name: '閉じる' })));
    await waitForHomeOnTop(page);
    // Nothing of the notice is left for a person to see.
    await sheet.waitFor({ state: 'hidden' });
  });
});

describe('the re-application', () => {
  test('the "repac-onboarding" link starts it, "次へ" reaches the form, and reopening the app resumes it', async () => {
    const page = await signedInHome(REPAC);
    await followAppLink(page, 'repac-onboarding');
    await onScreen(page.getByText('新しいケストをご利用いただけます', { exact: true }));
    await screenshot(page, 'budget-raise-repac-start');
    await press(page, '次へ');
    await onScreen(page.getByText('以下の情報をご入力ください', { exact: true }));

    // Started and in the form: reopened (the web build keeps no session, so the person signs in again
    // with the remembered e-mail and phone), home leads back through the start into the form. Reopened
    // at the app's own address as a restarted phone app opens: the address bar still carries the link
    // followed above, and a reload would follow it again, which opens the start alone.
    await page.goto(run.sandbox.baseUrl);
    await signInHeading(page).waitFor({ timeout: 20000 });
    await press(page, '認証コードを受け取る');
    await codeInput(page).waitFor();
    await typeCode(page, await lastCodeTo(run.sandbox.baseUrl, REPAC.phone));
    await press(page, 'あとで設定する');
    await onScreen(page.getByText('以下の情報をご入力ください', { exact: true }), 30000).catch(
      async (error: unknown) => {
        await screenshot(page, 'budget-raise-repac-debug');
        throw error;
      },
    );
    await screenshot(page, 'budget-raise-repac-resumed');
  });

  test('a Plus account whose move is assessed sees the pending notice on home', async () => {
    const page = await signedInHome(PENDING);
    await onScreen(page.getByText('ただいま情報を更新中です\nしばらくお待ちください', { exact: true }));
    await screenshot(page, 'budget-raise-pending');
  });
});
