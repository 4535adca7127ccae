import type { RouteName } from '@/routes/routeNames';

import { demoAccounts } from '../../../sandbox/seed/accounts';

import {
  graphqlOperations,
  restMethods,
  type GraphqlOperationName,
  type RestMethodName,
  type SweepOperation,
} from './operations';

export type { SweepOperation, SweepVia, GraphqlOperationName, RestMethodName } from './operations';

// What a feature's rows file (`sweep/rows.ts` in its folder) writes its rows with.

/**
 * One step of a road, as a person takes it from where its walk leaves them:
 * - `tab:<name>`: the tab of that name (bottom tabs and top tabs alike);
 * - `press:<name>`: the button, link or row of that accessible name or visible text, scrolled to;
 *   `press:<section> › <name>` the one under that section's heading;
 * - `testId:<id>`: the element of that test id, where its text is not its own (a picture, a count);
 * - `key:<key>`: a key pressed in the focused field;
 * - `link:<path>`: the app link `kesto://<path>` followed in the running page (harness `followAppLink`);
 * - `type:<field>=<text>`: the text typed into the field of that label;
 * - `code`: the newest code the sandbox sent to the account, typed into the code field;
 * - `stepUp`: the step-up sheet passed: the code it sends by itself awaited and typed;
 * - `pin:<digits>`: digits typed into the code input (a PIN, as the card order asks it twice);
 * - `wheel:<column>=<digits>`: the open date wheel's column of that name clicked, the digits typed;
 * - `billTab:<n>`: the home's bill tab of the month `n` months back ("<month>月分"; 0 is this month);
 * - `bill:<n>`: the bill list's row of the bill `n` months back ("<month>月分…").
 */
export type ReachStep =
  | `tab:${string}`
  | `press:${string}`
  | `testId:${string}`
  | `key:${string}`
  | `link:${string}`
  | `type:${string}=${string}`
  | 'code'
  | 'stepUp'
  | `pin:${number}`
  | `wheel:${string}=${number}`
  | `billTab:${number}`
  | `bill:${number}`;

/** The browser walk (an exported function of e2e/) that brings a fresh app to where a row's road starts. */
export type WalkHelper =
  /** harness: the app opened on the first-run slides. */
  | 'openApp'
  /** harness: past the first-run slides and terms, on the sign-in form. */
  | 'passFirstRun'
  /** harness: the sign-in form filled and sent, on the code screen. */
  | 'requestSignInCode'
  /** harness: signed in, the device-login offer put off, on the home tab. */
  | 'signInToTabs'
  /** cardWalks: signed in, on the card tab. */
  | 'signInToCardTab'
  /** shopWalks: signed in, on the shop's main page past its introduction. */
  | 'signInToShopMain';

/**
 * The browser sweep's parts, each walked by files of its own so that they run side by side; a part
 * groups rows by the tabs and accounts their walks share, not by feature.
 */
export const sweepAreas = [
  'account',
  'apple',
  'bills',
  'card',
  'howto',
  'identity',
  'money',
  'portal',
  'shop',
  'signedOut',
  'wishlist',
] as const;
export type SweepArea = (typeof sweepAreas)[number];

/** A screen that calls a server, how a person reaches it and the calls it makes there. */
export interface SweepRow {
  /** Unique; the route name, with a suffix where one route has two roads. */
  id: string;
  route: RouteName;
  /** The e-mail address of the demo account (sandbox/seed/accounts.ts) the road is walked with. */
  account: string;
  /** Null where no browser road exists; `note` then says why and the unit layer alone sweeps it. */
  walk: WalkHelper | null;
  /** Where a row has a walk: the browser sweep's files that walk it, `e2e/sweep/<area>.*.e2e.ts`. */
  area?: SweepArea;
  reach: readonly ReachStep[];
  operations: readonly SweepOperation[];
  note?: string;
}

export interface RowSource extends Omit<SweepRow, 'operations'> {
  graphql?: readonly GraphqlOperationName[];
  rest?: readonly RestMethodName[];
}

export const row = ({ graphql = [], rest = [], ...rest_ }: RowSource): SweepRow => ({
  ...rest_,
  operations: [...graphql.map((name) => graphqlOperations[name]), ...rest.map((name) => restMethods[name])],
});

/** The e-mail address of the sandbox seed's demo account with this id. */
function seedEmail(id: string): string {
  const found = demoAccounts.find((account) => account.id === id);
  if (!found) throw new Error(`no demo account ${id} in the sandbox's seed`);
  return found.email;
}

export const PLUS = seedEmail('acc_plus');
export const CLASSIC = seedEmail('acc_classic');
export const APPLE = seedEmail('acc_apple');

export const ACCOUNT_TAB = 'tab:アカウント';
export const USAGE_TAB = 'tab:ご利用明細';
export const PORTAL = ['tab:アカウント', 'press:開発'] as const;
export const FAVORITES = 'press:お気に入り';

// Pieces several features' rows share.
export const heartWrites: readonly RestMethodName[] = [
  'wishlistApi.addToFavorite',
  'wishlistApi.addWishlistItemV1',
  'wishlistApi.removeFavorite',
  'wishlistApi.removeFavoriteV1',
];
export const listWrites: readonly RestMethodName[] = [
  'wishlistApi.createWishlist',
  'wishlistApi.createCustomizableWishlistV2',
  'wishlistApi.updateWishlist',
  'wishlistApi.updateCustomizableWishlistV2',
];
export const listDeletes: readonly RestMethodName[] = [
  'wishlistApi.deleteWishlist',
  'wishlistApi.deleteCustomizableWishlistV2',
];
export const stepUp: readonly GraphqlOperationName[] = [
  'InitiateAuthVerification',
  'ConfirmAuthVerification',
];
export const cardCalls: readonly RestMethodName[] = [
  'cardManagerApi.getCardsV2',
  'cardManagerApi.postCardsV2',
  'cardManagerApi.putCardStatus',
];

/** Why a row has no browser road although its screen reads: the reads never leave the app there. */
export const FROM_CACHE =
  'every road a person takes reaches it after home has read the same answers: they are served from the cache and no call reaches the server there';
