// Tooling for the bench and for trying the app by hand: grows a seeded account into one with a long
// history (a month of many purchases, years of bills, a receipt of many lines, a full wishlist, a
// search of many results). Each change lasts until the sandbox's next reset.
import { currentCycle, usageCharges } from '../domain/ledger';
import type { AccountRecord, FavoriteRecord } from '../model';
import { addSearchProducts } from '../shopSearch';
import type { SandboxState } from '../state';
import { replaceWishlistBook } from '../wishlist';
import { demoAccounts } from '../seed/accounts';
import type { BillPlan } from '../seed/demoAccount';
import { seedAccount } from '../seed/index';

function accountOf(state: SandboxState, email: string): AccountRecord {
  const account = state.accountByEmail(email);
  if (!account) throw new Error(`no seeded account ${email}`);
  return account;
}

/**
 * This month's usage of the account as `count` purchases titled by `title(place)` (0 the newest), copies
 * of one of its purchases with fresh ids, a minute apart; false when the month has none to copy.
 */
export function fillUsageMonth(
  state: SandboxState,
  email: string,
  count: number,
  title: (place: number) => string,
): boolean {
  const account = accountOf(state, email);
  const month = usageCharges(account, currentCycle());
  const model = month.find((charge) => charge.kind === 'CAPTURE') ?? month[0];
  if (!model) return false;
  const replaced = new Set(month.map((charge) => charge.id));
  const newest = Date.parse(model.pushedAt);
  account.charges = [
    ...account.charges.filter((charge) => !replaced.has(charge.id)),
    ...Array.from({ length: count }, (_, index) => ({
      ...model,
      id: `chr_large_${index}`,
      description: title(index),
      pushedAt: new Date(newest - index * 60000).toISOString(),
    })),
  ];
  return true;
}

/**
 * The account seeded again with `months` bills, one a month back from last month: last month's still
 * to pay, every older one paid.
 */
export function fillBillHistory(state: SandboxState, email: string, months: number): AccountRecord {
  const index = demoAccounts.findIndex((demo) => demo.email === email);
  if (index < 0) throw new Error(`no demo account ${email}`);
  const bills: BillPlan[] = Array.from({ length: months }, (_, back) => ({
    monthsBack: back + 1,
    state: back === 0 ? 'OUTSTANDING' : 'PAID',
  }));
  const record = seedAccount({ ...demoAccounts[index], bills }, index);
  state.accounts = state.accounts.map((account) => (account.email === email ? record : account));
  return record;
}

/**
 * The newest purchase of this month with an order of `lines` items titled by `title(place)`; returns the
 * purchase's id (its row in the usage list is "charge_" and the id).
 */
export function fillReceiptLines(
  state: SandboxState,
  email: string,
  lines: number,
  title: (place: number) => string,
): string {
  const account = accountOf(state, email);
  const month = usageCharges(account, currentCycle());
  const charge = [...month]
    .filter((candidate) => candidate.kind === 'CAPTURE' && candidate.payment)
    .sort((a, b) => Date.parse(b.pushedAt) - Date.parse(a.pushedAt))[0];
  if (!charge?.payment) throw new Error(`${email} has no purchase this month`);
  const items = Array.from({ length: lines }, (_, index) => ({
    title: title(index),
    description: `明細 ${index + 1}`,
    quantity: 1,
    unitPrice: 100 + index,
  }));
  const total = items.reduce((sum, item) => sum + item.unitPrice, 0);
  const payment = {
    ...charge.payment,
    amount: total,
    capturedAmount: total,
    order: { tax: 0, shipping: 0, items },
  };
  account.charges = account.charges.map((candidate) =>
    candidate.id === charge.id ? { ...candidate, amount: total, payment } : candidate,
  );
  return charge.id;
}

/**
 * `count` saved products titled by `title(place)` (0 the newest), all of them also in one list named
 * `listName`, in place of what the account had saved.
 */
export function fillWishlist(
  state: SandboxState,
  email: string,
  count: number,
  title: (place: number) => string,
  listName: string,
  sandboxOrigin: string,
): void {
  const account = accountOf(state, email);
  const now = Date.now();
  const favorites: FavoriteRecord[] = Array.from({ length: count }, (_, index) => ({
    id: `fav_large_${index}`,
    url: `${sandboxOrigin}/site/large/products/${index}`,
    title: title(index),
    imageUrl: `${sandboxOrigin}/content/images/robot-300x300.png`,
    price: 1000 + index,
    merchantId: 'sm_amazon',
    productId: `prd_large_${index}`,
    merchantAlias: 'Amazon',
    openLoop: false,
    multipayEnabled: true,
    isMerchant: false,
    itemType: 'PRODUCT',
    createdAt: new Date(now - (index + 1) * 60000).toISOString(),
  }));
  const at = new Date(now).toISOString();
  replaceWishlistBook(state, account, {
    favorites,
    lists: [
      {
        id: 'wl_large',
        name: listName,
        items: favorites.map((favorite) => favorite.id),
        createdAt: at,
        updatedAt: at,
      },
    ],
  });
}

/** `count` products that a search for `word` finds, named `${word} ${place + 1}` in the search's order. */
export function fillSearch(state: SandboxState, word: string, count: number): void {
  addSearchProducts(
    state,
    Array.from({ length: count }, (_, index) => ({
      id: `prd_large_${index}`,
      name: `${word} ${index + 1}`,
      merchant: 'sm_amazon',
      price: 1000 + index,
      image: 'bag',
      path: `large/${index}`,
    })),
  );
}
