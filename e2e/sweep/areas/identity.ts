import type { Page } from 'playwright-core';

import { answerSdkPage, onScreen, passKycOnboarding } from '../../harness';
import { pressShown, roadOf, type Area } from '../roads';

/** The terms the identity check's slides end on, asked again at each opening. */
const TERMS = { route: 'GET /content/terms-and-conditions.json' } as const;

const SCAN = '本人確認書類の撮影';

/**
 * After "再度実行する" a run that never got its token (no document chosen yet) leaves for where it was
 * started; the person starts it there again, through the slides and the document choice where they come
 * up, to the scan, which they then call off.
 */
async function scanAgain(page: Page): Promise<void> {
  const entry = page.getByText('Liquid KYC: Initialization + Driver Lisence', { exact: true });
  const slides = page.getByRole('button', { name: '次へ', exact: true });
  const scan = page.getByRole('dialog', { name: SCAN });
  const deadline = Date.now() + 30000;
  while (!(await scan.isVisible())) {
    if (Date.now() > deadline) throw new Error('the scan does not open again');
    if (await slides.last().isVisible()) {
      await passKycOnboarding(page);
      await pressShown(page.getByRole('button', { name: '運転免許証', exact: true }));
    } else if (await entry.isVisible()) {
      await pressShown(entry);
    }
    await page.waitForTimeout(500);
  }
  await answerSdkPage(page, SCAN, '撮影をやめる');
  // Called off, the run steps back to where the document was chosen.
  await onScreen(page.getByRole('button', { name: '運転免許証', exact: true }).or(entry));
}

/** Identity checks and the declarations forms. */
export const area: Area = {
  walked: [
    'KYCOnboarding',
    'LiquidInitialization',
    'KYCFormScreen',
    'MultiStageKycFormScreen',
    'PEPFormScreen',
  ],
  own: {
    // The status is the home's, read from the cache here; the slides ask for the terms themselves.
    KYCOnboarding: (row, baseUrl) => {
      const road = roadOf(row, baseUrl);
      return { ...road, calls: [...road.calls, TERMS] };
    },
    // The run starts with a token of its own; a refused token ends on the error page, whose button
    // starts the run again.
    LiquidInitialization: (row, baseUrl) => ({
      ...roadOf(row, baseUrl),
      calls: [{ operation: 'CreateLiquidToken' }],
      again: (page) => pressShown(page.getByRole('button', { name: '再度実行する', exact: true })),
      shown: scanAgain,
    }),
    // The PEP explanation's state is the form's own.
    KYCFormScreen: (row, baseUrl) => ({ ...roadOf(row, baseUrl), stores: ['persist:plus whatIsPEP'] }),
    PEPFormScreen: (row, baseUrl) => ({ ...roadOf(row, baseUrl), stores: ['persist:plus whatIsPEP'] }),
    MultiStageKycFormScreen: (row, baseUrl) => ({
      ...roadOf(row, baseUrl),
      stores: ['persist:plus whatIsPEP'],
    }),
  },
};
