import type { Page } from 'playwright-core';

import { answerSdkPage, button, click, field, onScreen, waitUntil } from '../../harness';
import type { Call } from '../checks';
import { pressShown, roadOf, tab, take, type Area } from '../roads';
import { walkedIn } from './walked';

const SCAN = '本人確認書類の撮影';
const SELFIE = '顔写真の撮影';

/** The identity run's start from the developer portal, through to its scan page. */
async function toScan(page: Page): Promise<void> {
  await pressShown(tab(page, 'アカウント'));
  await pressShown(button(page, '開発').or(page.getByText('開発', { exact: true })));
  await pressShown(page.getByText('Liquid KYC: Initialization + Driver Lisence', { exact: true }));
  await answerSdkPage(page, SCAN, '撮影に成功する');
}

/** The form the activation hands the reading to, filled from the account's own document. */
async function formFilled(page: Page): Promise<void> {
  await waitUntil(async () => {
    const family = field(page, '姓');
    return (await family.count()) > 0 && (await family.last().inputValue()) !== '';
  }, 20000);
}

/** The developer portal and the screens only it opens. */
export const area: Area = {
  walked: walkedIn('portal'),
  own: {
    // The activation the portal opens alone has no run behind it and calls nothing; a person reaches
    // it at the end of a run, after the scan and the selfie, and the activation is its call.
    LiquidActivation: (row, baseUrl) => ({
      ...roadOf(row, baseUrl),
      calls: [{ route: 'POST /liquid/activate' } as Call],
      tabs: ['アカウント'],
      // The form it hands over to keeps the state of its PEP explanation.
      stores: ['persist:plus whatIsPEP'],
      reach: toScan,
      open: (page) => answerSdkPage(page, SELFIE, '撮影に成功する'),
      // The selfie settles, then the activation answers: its error page, or the form where it went through.
      failed: (page) =>
        onScreen(button(page, '再度実行する').or(field(page, '姓')), 40000).then(() => undefined),
      // Its error page starts the run again with the same document: the scan and the selfie again.
      again: async (page) => {
        const retry = button(page, '再度実行する');
        if (!(await retry.isVisible())) return;
        await pressShown(retry);
        await answerSdkPage(page, SCAN, '撮影に成功する');
        await answerSdkPage(page, SELFIE, '撮影に成功する');
      },
      shown: formFilled,
    }),
    // The flags are home's, from the cache; "次へ" sends the opt-in.
    AppleOnBoardingScreen: (row, baseUrl) => {
      const road = roadOf(row, baseUrl);
      return {
        ...road,
        calls: [],
        sends: [{ operation: 'OptInAppleCredit' }],
        typed: {},
        reach: async (page) => {
          // Each press waits for its control to stand still in the window.
          for (const step of row.reach) await take(page, step, road.account, baseUrl);
          await page.getByTestId('apply').waitFor();
        },
        open: (page) => pressShown(page.getByTestId('apply')),
        again: async (page) => {
          const dialog = page.getByRole('alertdialog').last();
          if ((await dialog.count()) > 0 && (await dialog.isVisible())) {
            await click(dialog.getByRole('button').last());
          }
          await pressShown(page.getByTestId('apply'));
        },
        shown: async (page) => {
          await page.getByTestId('apply').waitFor({ state: 'hidden', timeout: 20000 });
          await onScreen(tab(page, 'アカウント'));
        },
      };
    },
  },
};
