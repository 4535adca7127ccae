import type { Locator, Page } from 'playwright-core';

import { button, click, onScreen, wheelIntoWindow } from '../../harness';
import { readWrites } from '../../sandboxControls';
import type { SweepRow } from '../../../src/testing/sweep/sweepRows';
import type { Call, Road } from '../checks';
import { pressShown, roadOf, type Area } from '../roads';
import { storeCodeRoad, storeInstructionsRoad } from './money';
import { walkedIn } from './walked';

/**
 * A screen whose own failure is that of a write the person sends from it, its reads served from the
 * cache: the road goes on to the press that sends it, and after the failure the person sends it again.
 */
function pressedWrite(
  write: string,
  prepare: (page: Page) => Promise<void>,
  send: (page: Page) => Promise<void>,
  done: (page: Page) => Promise<void>,
): (row: SweepRow, baseUrl: () => string) => Road {
  return (row, baseUrl) => {
    const road = roadOf(row, baseUrl);
    const sends: Call[] = [{ operation: write }];
    return {
      ...road,
      writes: [],
      sends,
      reach: async (page) => {
        await road.reach(page);
        await road.open(page);
        await prepare(page);
      },
      open: send,
      again: async (page) => {
        // The failure's only button closes it; the screen stays with the person's choice.
        const failed = page.getByText('エラーが発生しました。', { exact: true });
        await onScreen(failed);
        await pressShown(button(page, 'キャンセル').last());
        await failed.waitFor({ state: 'hidden' });
        await prepare(page);
        await send(page);
      },
      shown: done,
    };
  };
}

const THREE_TIMES = '３回あと払いへ変更';

/** The receipt's conversion to three instalments, up to its confirmation. */
async function chooseThree(page: Page): Promise<void> {
  const confirm = page.getByText('３回あと払いに変更しますか？', { exact: true });
  if (await confirm.isVisible()) return;
  await pressShown(page.getByRole('radio').filter({ hasText: '/月 × ３回' }));
  await pressShown(button(page, THREE_TIMES));
  await onScreen(confirm);
}

const confirmThree = (page: Page): Promise<void> => pressShown(button(page, '確定'));

/** The usage list's row of the receipt's charge. */
const homeStoreRow = (page: Page): Locator =>
  page.getByRole('button').filter({ has: page.getByText('ケスト・ホームストア', { exact: true }) });

/** The charge shown in three instalments on the usage list. */
const converted = (page: Page): Locator =>
  homeStoreRow(page).filter({ hasText: '１回目/３回あと払い' }).first();

/** Drags the budget's knob with the mouse, in small steps as a hand moves, to a lower budget. */
async function lowerBudget(page: Page): Promise<void> {
  const set = button(page, '予算を設定する');
  if ((await set.last().getAttribute('aria-disabled')) !== 'true') return;
  const box = await (await onScreen(page.getByTestId('spend_limit_bar'))).boundingBox();
  if (!box) throw new Error('the knob is not drawn');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 60, y, { steps: 12 });
  await page.mouse.up();
}

/** Bills and their payment: the auto-debit, the pay-now codes, receipts and the monthly budget. */
export const area: Area = {
  walked: walkedIn('bills'),
  own: {
    // Screens that write their own flags: the guide seen once, the signal to refresh the ZRT data.
    PaysleFlippedBarcodeScreen: storeCodeRoad,
    // Leaving the code asks the ZRT data to refresh, as leaving a pay-now code does.
    PayNowPaygentNumericCodeScreen: (row, baseUrl) => {
      const road = storeInstructionsRoad(row, baseUrl);
      return { ...road, stores: [...(road.stores ?? []), 'persist:app refetchZrtData'] };
    },
    ReceiptScreen: (row, baseUrl) => {
      const road = pressedWrite('CreateInstallmentPlan', chooseThree, confirmThree, async (page) => {
        await onScreen(converted(page).or(page.getByText('３回あと払いに変更しました', { exact: true })));
      })(row, baseUrl);
      // Conversions the sandbox took for the account: one taken since the road began went through.
      const plans = async (): Promise<number> =>
        (await readWrites(baseUrl(), { email: road.account.email })).filter(
          (entry) => entry.operation === 'CreateInstallmentPlan',
        ).length;
      let plansBefore = 0;
      return {
        ...road,
        reach: async (page) => {
          await road.reach(page);
          plansBefore = await plans();
        },
        // A conversion whose answer was lost may have gone through: the person looks at the list
        // again, and converts only a charge that still offers it.
        again: async (page) => {
          const failed = page.getByText('エラーが発生しました。', { exact: true });
          await onScreen(failed);
          await pressShown(button(page, 'キャンセル').last());
          await failed.waitFor({ state: 'hidden' });
          const back = button(page, '戻る').last();
          await wheelIntoWindow(back);
          await click(back);
          await onScreen(page.getByText('ご利用履歴', { exact: true }));
          if ((await plans()) > plansBefore) {
            await onScreen(converted(page));
            return;
          }
          await pressShown(homeStoreRow(page).filter({ hasText: '分割払いに変更' }));
          await chooseThree(page);
          await confirmThree(page);
        },
        // A conversion made asks the usage and ZRT views to refresh.
        stores: ['persist:app refetchUsageView', 'persist:app refetchZrtData'],
      };
    },
    // A stored budget closes the sheet and its screen: the person is back on the limits.
    BudgetingScreen: (row, baseUrl) => ({
      ...pressedWrite(
        'setSpendLimit',
        lowerBudget,
        (page) => pressShown(button(page, '予算を設定する')),
        async (page) => {
          await page.getByTestId('budget_sheet').waitFor({ state: 'hidden' });
        },
      )(row, baseUrl),
      // A budget stored asks the ZRT data to refresh.
      stores: ['persist:app refetchZrtData'],
    }),
  },
};
