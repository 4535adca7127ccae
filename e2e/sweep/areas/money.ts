import type { Page } from 'playwright-core';

import { button, click, onScreen, waitForHomeOnTop, waitUntil } from '../../harness';
import type { SweepRow } from '../../../src/testing/sweep/sweepRows';
import type { Road } from '../checks';
import { accountOf, homeRoad, pressShown, roadOf, tab, type Area } from '../roads';
import { walkedIn } from './walked';

/** Whether this device has shown the guide that stands over its first store code. */
async function guideSeen(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    /"isPaysleHelpScreenDisplayed":"?true/.test(localStorage.getItem('persist:app') ?? ''),
  );
}

/** The store code drawn and on top, past the guide that opens over the first code on this device. */
async function codeShown(page: Page): Promise<void> {
  const guide = page.getByText(/毎月のご請求のお支払いを/).last();
  // With pay-now the guide is one page with its button; without, slides the header's close button leaves.
  const leaveGuide = button(page, 'バーコードを表示する').or(button(page, '閉じる')).last();
  let settled = 0;
  await waitUntil(async () => {
    const guideOpen = await guide.isVisible();
    if (guideOpen) await click(leaveGuide);
    const onTop =
      !guideOpen &&
      (await guideSeen(page)) &&
      (await page.getByTestId('barcode_displayed').last().isVisible());
    settled = onTop ? settled + 1 : 0;
    return settled >= 3;
  }, 20000);
}

/** A store-code screen: once it shows a code, the guide over the first one is passed as well. */
export function storeCodeRoad(row: SweepRow, baseUrl: () => string): Road {
  return {
    ...roadOf(row, baseUrl),
    // The guide seen once; leaving a code asks the usage and ZRT views to refresh.
    stores: [
      'persist:app isPaysleHelpScreenDisplayed',
      'persist:app refetchZrtData',
      'persist:app refetchUsageView',
    ],
    // Once seen, the person closes the code (a flipped one has no back, only its close button).
    shown: async (page) => {
      await codeShown(page);
      const close = button(page, '閉じる').last();
      if (await close.isVisible()) await click(close);
    },
  };
}

/**
 * The bill's store code is asked for as the bill opens, before a person chooses to pay at a store:
 * the failure is set before the bill is opened, so that the code screen meets it.
 */
function billCodeRoad(row: SweepRow, baseUrl: () => string): Road {
  const billAt = row.reach.findIndex((step) => step.startsWith('bill:'));
  const prefix = (length: number): Road => roadOf({ ...row, reach: row.reach.slice(0, length) }, baseUrl);
  const road = storeCodeRoad(row, baseUrl);
  const open = async (page: Page): Promise<void> => {
    for (let length = billAt + 1; length <= row.reach.length; length += 1) await prefix(length).open(page);
  };
  return {
    ...road,
    reach: prefix(billAt + 1).reach,
    open,
    // The failure screen offers the store terminals; the bill asks afresh when it is shown again.
    again: async (page) => {
      const homeTab = tab(page, 'ホーム');
      const backs = button(page, '戻る').or(button(page, '閉じる'));
      for (let step = 0; step < 5 && !(await homeTab.isVisible()); step += 1) {
        const before = await backs.count();
        await pressShown(backs);
        // The screen left goes with its arrow.
        await waitUntil(async () => (await homeTab.isVisible()) || (await backs.count()) < before).catch(
          () => undefined,
        );
      }
      await pressShown(homeTab);
      await waitForHomeOnTop(page);
      await prefix(billAt + 1).reach(page);
      await open(page);
    },
  };
}

/** The store's instructions are kept as they arrive, for the next code of that store. */
export function storeInstructionsRoad(row: SweepRow, baseUrl: () => string): Road {
  return {
    ...roadOf(row, baseUrl),
    stores: [
      'persist:convenienceStoreSettlement instructions',
      'persist:convenienceStoreSettlement instructionTitle',
    ],
  };
}

/** A plan that cannot be loaded closes its screen: the person is back on the list and opens it again. */
function planRoad(row: SweepRow, baseUrl: () => string): Road {
  const road = roadOf(row, baseUrl);
  return {
    ...road,
    again: async (page) => {
      const instalment = row.reach.at(-1)?.replace('press:', '') ?? '';
      await onScreen(page.getByText('お支払い履歴', { exact: true }));
      await pressShown(page.getByRole('button').filter({ has: page.getByText(instalment, { exact: true }) }));
    },
    shown: async (page) => {
      await onScreen(page.getByText('お支払い回数', { exact: true }));
    },
  };
}

const STORE_PAYER = accountOf('store-payer@example.com');
const AUTO_DEBIT_TITLE = '口座振替（自動引落）';
const STORE_TITLE = 'コンビニ・銀行振込で支払う';

/** Top edge of a card title drawn in the window (the screens below keep theirs out of it). */
async function topOf(page: Page, text: string): Promise<number> {
  for (const candidate of await page.getByText(text, { exact: true }).all()) {
    const box = await candidate.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    if (box && box.width > 0 && box.x >= 0 && box.x + box.width <= width + 1) return box.y;
  }
  throw new Error(`${text} is not drawn`);
}

/** The method in use is the card drawn first: auto-debit on top while it is the one. */
async function autoDebitInUse(page: Page): Promise<boolean> {
  return (await topOf(page, AUTO_DEBIT_TITLE)) < (await topOf(page, STORE_TITLE));
}

async function settlementMethods(page: Page): Promise<void> {
  await pressShown(tab(page, 'アカウント'));
  await pressShown(button(page, 'お支払い方法'));
  await onScreen(page.getByText('お支払い方法の選択', { exact: true }));
  await onScreen(page.getByText(AUTO_DEBIT_TITLE, { exact: true }));
}

function writes(): ReturnType<NonNullable<Area['writes']>> {
  return [
    {
      id: 'SettlementMethodsScreen change',
      road: {
        account: STORE_PAYER,
        write: { operation: 'SetDesiredActiveSettlementMethod' },
        tabs: ['アカウント'],
        reach: settlementMethods,
        // To auto-debit the person confirms on a sheet first; back to the store is one press.
        send: async (page) => {
          const toAutoDebit = !(await autoDebitInUse(page));
          await pressShown(button(page, '変更する'));
          if (toAutoDebit) await pressShown(page.getByTestId('confirm-modal-button'));
        },
        state: autoDebitInUse,
        reopen: async (page) => {
          const failed = page.getByText('エラーが発生しました。', { exact: true });
          await onScreen(failed);
          await pressShown(button(page, 'キャンセル').last());
          await failed.waitFor({ state: 'hidden' });
          await pressShown(button(page, '戻る'));
          await pressShown(tab(page, 'ホーム'));
          await waitForHomeOnTop(page);
          await settlementMethods(page);
        },
      },
    },
  ];
}

/** Home, bills, statements, payments, usage, contracts and settlements. */
export const area: Area = {
  walked: walkedIn('money'),
  own: {
    HomeScreen: homeRoad,
    BottomTab: homeRoad,
    // Screens that write their own flags: the guide seen once, the signal to refresh the ZRT data.
    PaysleBarcodeScreen: billCodeRoad,
    PaygentNumericCodeScreen: storeInstructionsRoad,
    InstallmentPlanScreen: planRoad,
    BankTransferScreen: (row, baseUrl) => ({
      ...roadOf(row, baseUrl),
      stores: ['persist:app refetchZrtData'],
    }),
  },
  writes,
};
