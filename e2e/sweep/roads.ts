import type { Locator, Page } from 'playwright-core';

import {
  button,
  click,
  codeInput,
  field,
  followAppLink,
  onScreen,
  typeCode,
  typeInto,
  waitForHomeOnTop,
  waitForScreenOnTop,
  waitUntil,
  wheelIntoWindow,
  type Account,
} from '../harness';
import { readOutbox } from '../sandboxControls';
import { seedAccounts } from '../../sandbox/seed';
import { sweepRows, type ReachStep, type SweepRow } from '../../src/testing/sweep/sweepRows';
import { pageStill } from './still';
import { expectTyped, failureShown, type Call, type Road, type WriteRoad } from './checks';

// Each row's road, read from the sweep table's steps: how a person reaches the screen, what its
// failure looks like, how they get on. Rows whose road needs more than the steps say have their own.

export const CARD_MANAGER = '/rest/open-loop/kesto/open-loop/card-manager';
/** The routes behind the REST reads a screen makes, as the sandbox registers them. */
const REST_READS: Record<string, string> = {
  'cardManagerApi.getCardsV2': `GET ${CARD_MANAGER}/v2/cards`,
  'cmsApi.fetchData': 'GET /content/:file',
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

/** Writes a person sends by a press, as the sandbox registers their routes. */
const REST_WRITES: Record<string, string> = {
  'phoneResetApi.resetPhoneRequestPin': 'POST /rest/unsafe/consumer/phone/resets/:hash',
  'phoneResetApi.resetPhoneValidatePin': 'POST /rest/unsafe/consumer/phone/resets/:hash/confirm',
};

/** Walks that leave a person signed out: their rows start from the sign-in form. */
const SIGNED_OUT: readonly NonNullable<SweepRow['walk']>[] = ['openApp', 'passFirstRun', 'requestSignInCode'];

/** Where each walk helper leaves a person, as steps from home (the sign-in form when signed out). */
function fromStart(walk: NonNullable<SweepRow['walk']>, account: Account): ReachStep[] {
  switch (walk) {
    case 'signInToCardTab':
      return ['tab:カード'];
    case 'signInToShopMain':
      return ['tab:お買い物'];
    case 'requestSignInCode':
      return [
        `type:メールアドレス=${account.email}`,
        `type:携帯電話番号=${account.phone}`,
        'press:認証コードを受け取る',
      ];
    default:
      return [];
  }
}

const accounts = seedAccounts();
/** A seed account as a person types it: the national number. */
export function accountOf(email: string): Account {
  const found = accounts.find((candidate) => candidate.email === email);
  if (!found) throw new Error(`no seed account ${email}`);
  return { email, phone: found.phone.replace(/^81/, '0') };
}

export const tab = (page: Page, name: string): Locator => page.getByRole('tab', { name, exact: true });

export async function pressShown(target: Locator, timeout = 20000): Promise<void> {
  let shown: Locator;
  try {
    shown = await onScreen(target, Math.min(timeout, 4000));
  } catch {
    // Further up or down the screen: a person scrolls to it.
    await wheelIntoWindow(target.first(), timeout);
    shown = await onScreen(target, timeout);
  }
  await wheelIntoWindow(shown);
  await click(shown);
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
  // A choice field is named by its label and then what it holds ("… 選択してください").
  const labelled = new RegExp(`^${inner.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `);
  const controls = scope
    .getByRole('button', { name: inner, exact: true })
    .or(scope.getByRole('link', { name: inner, exact: true }))
    .or(scope.getByRole('button', { name: labelled }));
  try {
    await pressShown(controls, 5000);
  } catch {
    await pressShown(scope.getByText(inner, { exact: true }));
  }
}

/** Phone numbers and addresses typed in each tab: a code may go to a new number the person typed. */
const typedIn = new WeakMap<Page, Set<string>>();

/** Codes the sandbox has sent so far to the account (its phone, its e-mail) or to what was typed, oldest first. */
async function codesSent(
  page: Page,
  baseUrl: string,
  account: Account,
): Promise<{ code: string; at: number }[]> {
  const asSent = (to: string): string[] => [to, to.replace(/^0(\d{9,10})$/, '81$1')];
  const recipients = new Set([account.phone, account.email, ...(typedIn.get(page) ?? [])].flatMap(asSent));
  return (await readOutbox(baseUrl)).flatMap((sent) =>
    sent.code && recipients.has(sent.to) ? [{ code: sent.code, at: sent.at }] : [],
  );
}

/**
 * How long a `code` step waits for the code its step before asked for: the test's own time (the
 * browser tests' timeout), as a late code under load is still the one to type.
 */
const CODE_WAIT_MS = 90000;

/** The code last typed in each tab, with when the sandbox sent it: a code asked for again comes after it. */
const lastTyped = new WeakMap<Page, { code: string; at: number }>();

/** Tabs whose last step asked the sandbox for a code (the step before a `code` or `stepUp` step). */
const codeAsked = new WeakSet<Page>();

/**
 * The newest code sent to the account. Where the step before asked for one, it is one sent after the
 * code last typed, however late it comes (the newest seen may be the spent one); where none was asked
 * since (a screen opened again on the same code), the newest one sent.
 */
export async function newCode(
  page: Page,
  baseUrl: string,
  account: Account,
  asked: boolean,
): Promise<string> {
  const spent = asked ? lastTyped.get(page) : undefined;
  let found: { code: string; at: number } | undefined;
  await waitUntil(async () => {
    const codes = await codesSent(page, baseUrl, account);
    found = codes.filter((sent) => !spent || sent.at > spent.at).at(-1);
    return found !== undefined;
  }, CODE_WAIT_MS).catch(() => {
    throw new Error(`no ${spent ? 'new ' : ''}code was sent to ${account.email}`);
  });
  const typed = found as { code: string; at: number };
  lastTyped.set(page, typed);
  return typed.code;
}

/** One step of the table's road, taken as a person takes it. */
export async function take(
  page: Page,
  step: ReachStep,
  account: Account,
  baseUrl: () => string,
  next?: ReachStep,
): Promise<void> {
  const [kind, ...rest] = step.split(':');
  const value = rest.join(':');
  // The code a following step types is one this step has the sandbox send.
  const asked = codeAsked.has(page);
  if (next === 'code' || next === 'stepUp') codeAsked.add(page);
  else codeAsked.delete(page);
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
      typedIn.set(page, (typedIn.get(page) ?? new Set()).add(text));
      await typeInto(field(page, label), text);
      return;
    }
    case 'code':
      await typeCode(page, await newCode(page, baseUrl(), account, asked));
      return;
    case 'stepUp': {
      // The sheet sends its code by itself as it opens: the person waits for it, then types it.
      await page.getByTestId('approve_auth_modal').last().waitFor({ timeout: 20000 });
      await typeCode(page, await newCode(page, baseUrl(), account, asked));
      return;
    }
    case 'pin': {
      // A code asked twice clears its input for the second entry: typed once it is empty again.
      const input = await onScreen(codeInput(page));
      await waitUntil(async () => (await input.inputValue()) === '');
      await typeInto(input, value);
      return;
    }
    case 'wheel': {
      // Digits typed within a second join into one number: the next column waits that out on the page clock.
      const [column, digits] = value.split('=');
      await pressShown(page.getByRole('listbox', { name: column, exact: true }));
      await page.keyboard.type(digits);
      await page.clock.fastForward(1100);
      return;
    }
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

/** Whether the control a press step names is still on the screen. */
async function stillThere(page: Page, name: string): Promise<boolean> {
  const inner = name.includes(' › ') ? name.split(' › ')[1] : name;
  try {
    await onScreen(page.getByRole('button', { name: inner, exact: true }), 1500);
    return true;
  } catch {
    return false;
  }
}

/** The step's screen has come in: the page stopped changing. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('domcontentloaded');
  await pageStill(page);
}

/** The road of a table row from its steps: the last step opens the screen; back (or the tab) and again reopens it. */
export function roadOf(row: SweepRow, baseUrl: () => string): Road {
  const account = accountOf(row.account);
  const walk = row.walk ?? 'signInToTabs';
  const steps = [...fromStart(walk, account), ...row.reach];
  const last = steps.at(-1);
  // A step-up sheet opens at a press: the press and the code typed open the screen together.
  const opening = last === 'stepUp' ? steps.slice(-2) : steps.slice(-1);
  const openScreen = async (page: Page): Promise<void> => {
    for (const [index, step] of opening.entries()) {
      if (index > 0) await settle(page);
      await take(page, step, account, baseUrl, opening[index + 1]);
    }
  };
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
  // A screen that only writes sends them at the person's press, the road's last step.
  const sends: Call[] =
    calls.length > 0
      ? []
      : row.operations.flatMap((operation): Call[] => {
          if (operation.kind !== 'write' || operation.money) return [];
          if (operation.via === 'graphql') return [{ operation: operation.name }];
          const route = REST_WRITES[operation.name];
          return route ? [{ route } as Call] : [];
        });
  // What the person typed on the way to that press stays in its field when the write fails.
  const typed: Record<string, string> =
    sends.length > 0
      ? Object.fromEntries(
          steps
            .filter((step) => step.startsWith('type:'))
            .map((step) => step.slice('type:'.length).split('=') as [string, string]),
        )
      : {};
  const reopen = async (page: Page): Promise<void> => {
    if (!last) return;
    if (last.startsWith('tab:')) {
      await pressShown(tab(page, last === 'tab:ホーム' ? 'アカウント' : 'ホーム'));
    } else {
      await pressShown(button(page, '戻る').or(button(page, '閉じる')));
    }
    await settle(page);
    await openScreen(page);
  };
  const tabs = [...new Set(steps.filter((step) => step.startsWith('tab:')).map((step) => step.slice(4)))];
  return {
    account,
    calls,
    writes,
    ...(sends.length > 0 ? { sends, typed } : {}),
    ...(SIGNED_OUT.includes(walk) ? { signedOut: true } : {}),
    tabs,
    reach: async (page) => {
      for (const [index, step] of steps.slice(0, steps.length - opening.length).entries()) {
        await take(page, step, account, baseUrl, steps[index + 1]);
        await settle(page);
      }
    },
    open: openScreen,
    failed: settle,
    again: async (page) => {
      const failure = await failureShown(page);
      if (failure === 'error state') {
        await click(page.getByTestId('error_state_action').last());
        return;
      }
      if (failure?.startsWith('alert')) {
        const dialog = page.getByRole('alertdialog').last();
        const retry = dialog.getByRole('button', { name: 'もう一度試す', exact: true });
        if ((await retry.count()) > 0 && sends.length === 0) {
          await click(retry);
          // A retry may wait a moment before it asks.
          await page.clock.fastForward(5000);
          return;
        }
        // Where the press sent a write, the alert's buttons only close it: the person presses again.
        await click(
          sends.length > 0 && (await retry.count()) > 0 ? retry : dialog.getByRole('button').last(),
        );
      }
      if (sends.length > 0 && last) {
        // The form stays: the person presses the same control again, their text still in it.
        await settle(page);
        // An alert's retry may have sent it again already and led on.
        if (last.startsWith('press:') && !(await stillThere(page, last.slice('press:'.length)))) return;
        await expectTyped(page, typed);
        await take(page, last, account, baseUrl);
        return;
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

/** A part of the sweep's rows, walked in files of its own (one per shape) so the parts run side by side. */
export interface Area {
  /** The rows this area walks, by the table's row id. */
  walked: readonly string[];
  /** Roads the steps alone do not give, by row id. */
  own?: Record<string, (row: SweepRow, baseUrl: () => string) => Road>;
  /** Writes a person sends from a screen, walked by the area's writes file. */
  writes?: (baseUrl: () => string) => { id: string; road: WriteRoad }[];
}

/** Every road of an area, by the table's row id. */
export function areaRoads(
  area: Area,
): (baseUrl: () => string) => { id: string; road: Road; steps: number }[] {
  return (baseUrl) =>
    area.walked.map((id) => {
      const row = sweepRows.find((candidate) => candidate.id === id);
      if (!row) throw new Error(`no row ${id} in the sweep table`);
      const road = (area.own?.[id] ?? roadOf)(row, baseUrl);
      const start = fromStart(row.walk ?? 'signInToTabs', accountOf(row.account));
      return { id, road, steps: start.length + row.reach.length };
    });
}

/** Home asks again whenever it comes back into focus; a failed refresh keeps what it showed. */
export function homeRoad(row: SweepRow, baseUrl: () => string): Road {
  return {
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
  };
}
