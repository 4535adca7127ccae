import type { Locator, Page } from 'playwright-core';

import { button, onScreen, waitForHomeOnTop, waitForScreenOnTop, waitUntil } from '../../harness';
import { readWrites } from '../../sandboxControls';
import type { SweepRow } from '../../../src/testing/sweep/sweepRows';
import type { Call, Road } from '../checks';
import { CARD_MANAGER, accountOf, pressShown, roadOf, tab, take, type Area } from '../roads';

const freezeSwitch = (page: Page): Locator =>
  page.getByRole('switch', { name: 'ケストカードの利用を一時停止' });

async function freezeReady(page: Page): Promise<void> {
  const control = await onScreen(freezeSwitch(page));
  await control.scrollIntoViewIfNeeded();
  const deadline = Date.now() + 15000;
  while (!(await freezeSwitch(page).isEnabled())) {
    if (Date.now() > deadline) throw new Error('the freeze switch stays disabled');
    await page.waitForTimeout(200);
  }
}

/** The card tab asked again: home, then the card tab, its cards loaded. */
async function cardTabAgain(page: Page): Promise<void> {
  await pressShown(tab(page, 'ホーム'));
  await waitForHomeOnTop(page);
  await pressShown(tab(page, 'カード'));
  await waitForScreenOnTop(page, 'card_screen');
  await freezeReady(page);
}

function writes(): ReturnType<NonNullable<Area['writes']>> {
  const cardTab = async (page: Page): Promise<void> => {
    await pressShown(tab(page, 'カード'));
    await waitForScreenOnTop(page, 'card_screen');
    await freezeReady(page);
  };
  const plus = accountOf('plus@example.com');
  return [
    {
      id: 'CardScreen freeze',
      road: {
        account: plus,
        write: { route: `PUT ${CARD_MANAGER}/v2/cards/:cardId/status` },
        tabs: ['カード'],
        reach: cardTab,
        send: (page) => freezeSwitch(page).click(),
        state: (page) => freezeSwitch(page).isChecked(),
        reopen: async (page) => {
          await pressShown(tab(page, 'ホーム'));
          await waitForHomeOnTop(page);
          await cardTab(page);
        },
      },
    },
  ];
}

/**
 * A road whose press sends one write (`route`) that a slow or cut-off answer may still have applied.
 * Cleared, the person presses again where the server has nothing yet and it goes through (`retry`,
 * then `done`); where it had applied it, what the screen shows on the person's next step is the
 * server's state (`leave`).
 */
function afterApplied(
  row: SweepRow,
  baseUrl: () => string,
  route: `${'POST' | 'PUT'} /${string}`,
  road: {
    retry: (page: Page) => Promise<unknown>;
    done: (page: Page) => Promise<unknown>;
    leave: (page: Page) => Promise<unknown>;
  } & Partial<Road>,
): Road {
  const { retry, done, leave, ...rest } = road;
  const account = accountOf(row.account);
  let applied = false;
  return {
    ...roadOf(row, baseUrl),
    sends: [{ route } as Call],
    ...rest,
    again: async (page) => {
      const written = await readWrites(baseUrl(), { email: account.email });
      applied = written.some((entry) => entry.route === route);
      await (applied ? leave : retry)(page);
    },
    shown: async (page) => {
      if (!applied) await done(page);
    },
  };
}

/** The card tab: the card, its order, reissue and deletion, linked services. */
export const area: Area = {
  walked: [
    'CardScreen',
    'KestoLinkOnboardingScreen',
    'CardActivationWithPinCodeScreen',
    'CardOrderScreen',
    'CardOrderDeliveryAddressScreen',
    'CardReOrderOnboardingScreen',
    'CardReOrderOnboardingScreen2',
    'CardWithdrawScreen',
    'PCLinkageScreen',
    'PayPalLinkScreen',
  ],
  own: {
    // The flags and the user come from the cache; the press asks for the card.
    KestoLinkOnboardingScreen: (row, baseUrl) =>
      afterApplied(row, baseUrl, `POST ${CARD_MANAGER}/v2/cards`, {
        calls: [],
        // Issued, the card tab is marked as onboarded and its card animation started.
        stores: ['persist:kestoLink isOnBoarded', 'persist:kestoLink isCardAnimationStarted'],
        retry: (page) =>
          pressShown(page.getByRole('alertdialog').getByRole('button', { name: 'もう一度試す' })),
        done: (page) => onScreen(page.getByText('ケストカードを発行しました')),
        // The server has the card: every retry is refused, so the person cancels; the tab shows the card.
        leave: async (page) => {
          await pressShown(page.getByRole('alertdialog').getByRole('button', { name: 'キャンセル' }));
          await pressShown(button(page, 'キャンセル'));
          await waitForScreenOnTop(page, 'card_screen');
          await onScreen(page.getByText('Virtual', { exact: true }));
        },
      }),
    // Its failure page's button leads back to the code, typed again.
    CardActivationWithPinCodeScreen: (row, baseUrl) =>
      afterApplied(row, baseUrl, `POST ${CARD_MANAGER}/v2/cards/activations/:code`, {
        // Activated, the card tab starts its card animation.
        stores: ['persist:kestoLink isCardAnimationStarted'],
        retry: async (page) => {
          await pressShown(button(page, '認証コードを入力する'));
          await take(page, 'pin:246810', accountOf(row.account), baseUrl);
        },
        done: (page) => onScreen(page.getByText('有効化が完了しました', { exact: false })),
        // Activated already: the person leaves the code, and the card tab shows no card on its way.
        leave: async (page) => {
          const failurePage = button(page, '認証コードを入力する');
          if (await failurePage.isVisible()) {
            await pressShown(failurePage);
            await pressShown(button(page, '戻る'));
          }
          await cardTabAgain(page);
          await waitUntil(async () => (await page.getByTestId('cardSent').count()) === 0);
        },
      }),
    // The fresh code shows the name and address hidden until then.
    CardOrderDeliveryAddressScreen: (row, baseUrl) => {
      const road = roadOf(row, baseUrl);
      return {
        ...road,
        shown: async (page) => {
          await take(page, 'stepUp', road.account, baseUrl);
          await onScreen(page.getByTestId('delivery_name').getByText('伊藤 由美', { exact: true }));
        },
      };
    },
    // It keeps the spinner while no status is known, the back button usable, and asks again at the
    // next visit.
    PayPalLinkScreen: (row, baseUrl) => ({
      ...roadOf(row, baseUrl),
      spinnerKeptWithBack: '戻る',
      stores: ['persist:kestoLink paypalLink'],
    }),
  },
  writes,
};
