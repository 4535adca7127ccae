import type { Locator, Page } from 'playwright-core';

import {
  button,
  field,
  followAppLink,
  lastCodeTo,
  onScreen,
  typeCode,
  typeInto,
  waitForHomeOnTop,
  waitForScreenOnTop,
  type Account,
} from '../harness';
import { seedAccounts } from '../../sandbox/seed';
import { sweepRows, type ReachStep, type SweepRow } from '../../src/testing/sweep/sweepRows';
import { failureShown, type Call, type Road, type WriteRoad } from './checks';

// Each row's road, read from the sweep table's steps: how a person reaches the screen, what its
// failure looks like, how they get on. Rows whose road needs more than the steps say have their own.

const CARD_MANAGER = '/rest/open-loop/kesto/open-loop/card-manager';
/** The routes behind the REST reads a screen makes, as the sandbox registers them. */
const REST_READS: Record<string, string> = {
  'cardManagerApi.getCardsV2': `GET ${CARD_MANAGER}/v2/cards`,
  'cardManagerApi.getFeatures': `GET ${CARD_MANAGER}/v1/features`,
  'cardManagerApi.getPayPalLinkStatus': `GET ${CARD_MANAGER}/v1/links/paypal`,
  'searchProductApi.getInspirations': 'GET /rest/search/inspirations',
  'searchProductApi.getInspirationsV2': 'GET /rest/search-v2/inspirations',
  'searchProductApi.getPopularProducts': 'GET /rest/search/popular-products',
  'searchProductApi.getSegments': 'GET /rest/search/segments',
  'wishlistApi.getFavoriteList': 'GET /rest/search/wishlist',
  'wishlistApi.getWishlistItemV1': 'GET /rest/search/wishlist-items',
  'wishlistApi.getAllWishlists': 'GET /rest/search/customizable-wishlist',
  'wishlistApi.getCustomizableWishlistsV2': 'GET /rest/search-v2/customizable-wishlists',
};

/** Where each signed-in walk helper leaves a person, as steps from home. */
const FROM_HOME: Partial<Record<NonNullable<SweepRow['walk']>, ReachStep[]>> = {
  signInToTabs: [],
  signInToCardTab: ['tab:カード'],
  signInToShopMain: ['tab:お買い物'],
};

const accounts = seedAccounts();
/** A seed account as a person types it: the national number. */
export function accountOf(email: string): Account {
  const found = accounts.find((candidate) => candidate.email === email);
  if (!found) throw new Error(`no seed account ${email}`);
  return { email, phone: found.phone.replace(/^81/, '0') };
}

const tab = (page: Page, name: string): Locator => page.getByRole('tab', { name, exact: true });

async function pressShown(target: Locator, timeout = 20000): Promise<void> {
  let shown: Locator;
  try {
    shown = await onScreen(target, Math.min(timeout, 4000));
  } catch {
    // Further up or down the screen: a person scrolls to it.
    await target.first().scrollIntoViewIfNeeded({ timeout });
    shown = await onScreen(target, timeout);
  }
  await shown.scrollIntoViewIfNeeded();
  await shown.click();
}

/** The month `back` months before the current one in Japan, by the page's clock. */
function monthBack(back: number): number {
  const tokyo = new Date(Date.now() + 9 * 3600 * 1000);
  return ((tokyo.getUTCMonth() - back + 12 * 10) % 12) + 1;
}

/** Something a person presses by what it shows: a button, a link, else a row's text. */
async function pressByName(page: Page, name: string): Promise<void> {
  const [section, inner] = name.includes(' › ') ? name.split(' › ') : [null, name];
  const scope = section
    ? page.locator('div', { has: page.getByRole('heading', { name: section, exact: true }) }).last()
    : page;
  const controls = scope
    .getByRole('button', { name: inner, exact: true })
    .or(scope.getByRole('link', { name: inner, exact: true }));
  try {
    await pressShown(controls, 5000);
  } catch {
    await pressShown(scope.getByText(inner, { exact: true }));
  }
}

/** One step of the table's road, taken as a person takes it. */
async function take(page: Page, step: ReachStep, account: Account, baseUrl: () => string): Promise<void> {
  const [kind, ...rest] = step.split(':');
  const value = rest.join(':');
  switch (kind) {
    case 'tab':
      await pressShown(tab(page, value));
      return;
    case 'press':
      await pressByName(page, value);
      return;
    case 'testId':
      await pressShown(page.getByTestId(value));
      return;
    case 'key':
      await page.keyboard.press(value);
      return;
    case 'link':
      await followAppLink(page, value);
      return;
    case 'type': {
      const [label, text] = value.split('=');
      await typeInto(field(page, label), text);
      return;
    }
    case 'code':
      await typeCode(page, await lastCodeTo(baseUrl(), account.phone));
      return;
    case 'billTab':
      await pressShown(tab(page, `${monthBack(Number(value))}月分`));
      return;
    case 'bill':
      await pressShown(
        page.getByRole('button', { name: new RegExp(`^${monthBack(Number(value))}月分`) }).first(),
      );
      return;
    default:
      throw new Error(`no way to take the step ${step}`);
  }
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('domcontentloaded');
  await page.waitForTimeout(800);
}

/** The road of a table row from its steps: the last step opens the screen; back (or the tab) and again reopens it. */
export function roadOf(row: SweepRow, baseUrl: () => string): Road {
  const account = accountOf(row.account);
  const steps = [...(FROM_HOME[row.walk ?? 'signInToTabs'] ?? []), ...row.reach];
  const last = steps.at(-1);
  const calls: Call[] = row.operations.flatMap((operation): Call[] => {
    if (operation.kind !== 'read') return [];
    if (operation.via === 'graphql') return [{ operation: operation.name }];
    const route = REST_READS[operation.name];
    return route ? [{ route } as Call] : [];
  });
  // A money write the screen sends by itself on opening (a store code) is swept as well.
  const writes: Call[] = row.operations
    .filter((operation) => operation.kind === 'write' && operation.money && operation.via === 'graphql')
    .map((operation) => ({ operation: operation.name }));
  const reopen = async (page: Page): Promise<void> => {
    if (!last) return;
    if (last.startsWith('tab:')) {
      await pressShown(tab(page, last === 'tab:ホーム' ? 'アカウント' : 'ホーム'));
    } else {
      await pressShown(button(page, '戻る').or(button(page, '閉じる')));
    }
    await settle(page);
    await take(page, last, account, baseUrl);
  };
  const tabs = [...new Set(steps.filter((step) => step.startsWith('tab:')).map((step) => step.slice(4)))];
  return {
    account,
    calls,
    writes,
    tabs,
    reach: async (page) => {
      for (const step of steps.slice(0, -1)) {
        await take(page, step, account, baseUrl);
        await settle(page);
      }
    },
    open: async (page) => {
      if (last) await take(page, last, account, baseUrl);
    },
    failed: settle,
    again: async (page) => {
      const failure = await failureShown(page);
      if (failure === 'error state') {
        await page.getByTestId('error_state_action').last().click();
        return;
      }
      if (failure?.startsWith('alert')) {
        const dialog = page.getByRole('alertdialog').last();
        const retry = dialog.getByRole('button', { name: 'もう一度試す', exact: true });
        if ((await retry.count()) > 0) {
          await retry.click();
          // A retry may wait a moment before it asks.
          await page.clock.fastForward(5000);
          return;
        }
        await dialog.getByRole('button').last().click();
      }
      await reopen(page);
    },
    shown: async (page) => {
      const deadline = Date.now() + 15000;
      for (;;) {
        await settle(page);
        const failure = await failureShown(page);
        if (failure === null) return;
        if (Date.now() > deadline) throw new Error(`after the retry the screen still shows ${failure}`);
      }
    },
  };
}

// Roads the steps alone do not give.
// Home asks again whenever it comes back into focus (the tab bar's status summary with it); a failed
// refresh keeps what it showed.
const homeRoad = (row: SweepRow, baseUrl: () => string): Road => ({
  ...roadOf(row, baseUrl),
  reach: async (page) => {
    await pressShown(tab(page, 'カード'));
    await waitForScreenOnTop(page, 'card_screen');
  },
  open: async (page) => {
    await pressShown(tab(page, 'ホーム'));
  },
  again: async (page) => {
    await pressShown(tab(page, 'カード'));
    await waitForScreenOnTop(page, 'card_screen');
    await pressShown(tab(page, 'ホーム'));
  },
  shown: async (page) => {
    await waitForHomeOnTop(page);
    await onScreen(page.getByRole('tab', { name: /^\d{1,2}月分$/ }).first());
  },
});

const OWN_ROADS: Record<string, (row: SweepRow, baseUrl: () => string) => Road> = {
  HomeScreen: homeRoad,
  BottomTab: homeRoad,
  // Its Part keeps the spinner while no status is known, the back button usable, and asks again at
  // the next visit.
  PayPalLinkScreen: (row, baseUrl) => ({
    ...roadOf(row, baseUrl),
    spinnerKeptWithBack: '戻る',
    stores: ['persist:kestoLink paypalLink'],
  }),
  // Screens that write their own flags: the guide seen once, the signal to refresh the ZRT data, the
  // PEP explanation's state.
  PaysleFlippedBarcodeScreen: (row, baseUrl) => ({
    ...roadOf(row, baseUrl),
    stores: ['persist:app isPaysleHelpScreenDisplayed'],
  }),
  BankTransferScreen: (row, baseUrl) => ({ ...roadOf(row, baseUrl), stores: ['persist:app refetchZrtData'] }),
  PEPFormScreen: (row, baseUrl) => ({ ...roadOf(row, baseUrl), stores: ['persist:plus whatIsPEP'] }),
  MultiStageKycFormScreen: (row, baseUrl) => ({
    ...roadOf(row, baseUrl),
    stores: ['persist:plus whatIsPEP'],
  }),
};

/** The rows the browser layer walks, by the table's row id; the others stay in the unit layer. */
export const WALKED: readonly string[] = [
  'BottomTab',
  'HomeScreen',
  'StatementsScreen',
  'StatementDetailScreen',
  'BankTransferScreen',
  'BoostScreen',
  'StatementScreen',
  'PayNowConfirmationScreen',
  'PaysleFlippedBarcodeScreen',
  'ContractsSummaryScreen',
  'MultiPayContractsScreen',
  'PlusContractsScreen',
  'SettlementDetailScreen',
  'AccountScreen',
  'LoginInfoScreen',
  'SettingsScreen',
  'PushNotificationScreen',
  'TRELimitScreen',
  'PEPFormScreen',
  'MultiStageKycFormScreen',
  'CardScreen',
  'PayPalLinkScreen',
  'CardReOrderOnboardingScreen',
  'CardReOrderOnboardingScreen2',
  'CardWithdrawScreen',
  'ShopScreen',
  'ShopMainScreen',
];

/** Every walked row's road, by the table's row id. */
export function roads(baseUrl: () => string): { id: string; road: Road; steps: number }[] {
  return WALKED.map((id) => {
    const row = sweepRows.find((candidate) => candidate.id === id);
    if (!row) throw new Error(`no row ${id} in the sweep table`);
    const road = (OWN_ROADS[id] ?? roadOf)(row, baseUrl);
    return { id, road, steps: (FROM_HOME[row.walk ?? 'signInToTabs'] ?? []).length + row.reach.length };
  });
}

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

/** The writes a person sends from a screen, by name. */
export function WRITE_ROADS(): { id: string; road: WriteRoad }[] {
  const cardTab = async (page: Page): Promise<void> => {
    await pressShown(tab(page, 'カード'));
    await waitForScreenOnTop(page, 'card_screen');
    await freezeReady(page);
  };
  return [
    {
      id: 'CardScreen freeze',
      road: {
        account: accountOf('plus@example.com'),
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
