import type { Locator, Page } from 'playwright-core';

import {
  button,
  click,
  onScreen,
  waitForHomeOnTop,
  waitForScreenOnTop,
  waitUntil,
  wheelIntoWindow,
} from '../../harness';
import { readWrites } from '../../sandboxControls';
import type { SweepRow } from '../../../src/testing/sweep/sweepRows';
import type { Call, Road } from '../checks';
import { CARD_MANAGER, accountOf, pressShown, roadOf, tab, take, type Area } from '../roads';
import { walkedIn } from './walked';

const PAYPAL_LINK = `POST ${CARD_MANAGER}/v1/links/paypal` as const;

const freezeSwitch = (page: Page): Locator =>
  page.getByRole('switch', { name: 'ケストカードの利用を一時停止' });

async function freezeReady(page: Page): Promise<void> {
  const control = await onScreen(freezeSwitch(page));
  await wheelIntoWindow(control);
  await waitUntil(() => freezeSwitch(page).isEnabled(), 15000).catch(() => {
    throw new Error('the freeze switch stays disabled');
  });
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
        send: (page) => click(freezeSwitch(page)),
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

async function closeDialog(page: Page): Promise<void> {
  const dialog = page.getByRole('alertdialog').last();
  if ((await dialog.count()) > 0 && (await dialog.isVisible())) {
    await click(dialog.getByRole('button').last());
    await dialog.waitFor({ state: 'hidden' });
  }
}

const cardTabOnTop = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return middle?.closest('[data-testid="card_screen"]') != null;
  });

/** Out of the order step by step, by each step's own back arrow, to the card tab. */
async function leaveOrder(page: Page): Promise<void> {
  for (let step = 0; step < 10; step += 1) {
    if (await cardTabOnTop(page)) return;
    const back = button(page, '戻る').or(button(page, '閉じる'));
    const before = await back.count();
    for (let index = before - 1; index >= 0; index -= 1) {
      if (await back.nth(index).isVisible()) {
        await click(back.nth(index));
        break;
      }
    }
    // The step left is gone with its arrow, or the card tab is on top.
    await waitUntil(async () => (await cardTabOnTop(page)) || (await back.count()) < before).catch(
      () => undefined,
    );
  }
  throw new Error('the order cannot be left by its back arrows');
}

/** The card tab: the card, its order, reissue and deletion, linked services. */
export const area: Area = {
  walked: walkedIn('card'),
  own: {
    // The flags and the user come from the cache; the press asks for the card.
    KestoLinkOnboardingScreen: (row, baseUrl) =>
      afterApplied(row, baseUrl, `POST ${CARD_MANAGER}/v2/cards`, {
        calls: [],
        // Issued, the card tab is marked as onboarded and its card animation started.
        stores: ['persist:kestoLink isOnBoarded', 'persist:kestoLink isCardAnimationStarted'],
        // Where the issuance went through unanswered, the retry is refused (409) as the card exists.
        console: [
          /^Failed to load resource: the server responded with a status of 409/,
          /^Request failed with status code 409 \{status: 409, code: ERR_BAD_REQUEST, url: \S+\/v2\/cards\}$/,
        ],
        retry: (page) =>
          pressShown(page.getByRole('alertdialog').getByRole('button', { name: 'もう一度試す' })),
        done: (page) => onScreen(page.getByText('ケストカードを発行しました')),
        // The server has the card: the retry is refused as the card exists, and the screen reads the
        // card back and goes on as an issuance does, to the card tab with the card.
        leave: async (page) => {
          await pressShown(page.getByRole('alertdialog').getByRole('button', { name: 'もう一度試す' }));
          await pressShown(page.getByText('ケストカードを発行しました'));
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
    // The code sheet's failure dialog closes the sheet and steps back to the onboarding: the person
    // presses "申し込む" and asks for the code again.
    CardOrderDeliveryAddressScreen: (row, baseUrl) => {
      const road = roadOf(row, baseUrl);
      return {
        ...road,
        again: async (page) => {
          await closeDialog(page);
          await pressShown(button(page, '申し込む'));
          await pressShown(button(page, '認証を行って表示する'));
        },
        shown: async (page) => {
          await take(page, 'stepUp', road.account, baseUrl);
          await onScreen(page.getByTestId('delivery_name').getByText('伊藤 由美', { exact: true }));
        },
      };
    },
    // The order goes at "決定して発行する"; its failure dialog closes with "OK", the confirmation stays.
    CardOrderInfoVerificationScreen: (row, baseUrl) =>
      afterApplied(row, baseUrl, `POST ${CARD_MANAGER}/v2/cards/:cardId/conversion`, {
        typed: {},
        // A held order that went through is read back from the card: its success is the true one.
        trueSuccess: 'リアルカードのお申し込みが\n完了しました',
        retry: async (page) => {
          await closeDialog(page);
          await pressShown(button(page, '決定して発行する'));
        },
        done: (page) => onScreen(page.getByText(/リアルカードのお申し込みが/)),
        // Ordered already: the person leaves the order by its back arrows; the card tab shows the
        // card on its way.
        leave: async (page) => {
          await closeDialog(page);
          await leaveOrder(page);
          await onScreen(page.getByTestId('applied'));
        },
      }),
    // The screen reads nothing: "アカウント連携に進む" asks for PayPal's consent page, which opens in a
    // tab of its own; the person agrees there, and the link's success page leads back.
    PromotePayPalScreen: (row, baseUrl) => {
      const account = accountOf(row.account);
      const linkButton = (page: Page) => button(page, 'アカウント連携に進む');
      return {
        ...roadOf(row, baseUrl),
        calls: [],
        sends: [{ route: PAYPAL_LINK }],
        typed: {},
        tabs: ['カード'],
        // Linked, the slice keeps the new link state and the secure data the linked address.
        stores: ['persist:kestoLink paypalLink', 'persist_secure-data *.paypalLinkEmail'],
        reach: async (page) => {
          await take(page, 'tab:カード', account, baseUrl);
          await waitForScreenOnTop(page, 'card_screen');
          // The card's face is drawn once its activation animation has played.
          await onScreen(page.getByTestId(/^(frozen-)?plastic-card-background$/));
          // Each press waits for its control to stand still in the window.
          for (const step of row.reach) await take(page, step, account, baseUrl);
          await waitForScreenOnTop(page, 'promote_paypal_screen');
        },
        open: (page) => pressShown(linkButton(page)),
        again: async (page) => {
          await closeDialog(page);
          const opened = page.context().waitForEvent('page', { timeout: 20000 });
          await pressShown(linkButton(page));
          const consent = await opened;
          await consent.getByText('ケストカードをPayPalに登録しますか？').waitFor({ timeout: 20000 });
          const closed = consent.waitForEvent('close', { timeout: 30000 });
          await click(consent.getByRole('link', { name: '同意する', exact: true }));
          await closed;
        },
        shown: async (page) => {
          await onScreen(page.getByText('完了しました', { exact: false }));
          await pressShown(button(page, '戻る'));
          await waitForScreenOnTop(page, 'pc_linkage_screen');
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
