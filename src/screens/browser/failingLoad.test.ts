/*
 * Checks the decision about a failed page as a plain function, with no screen or web view. Each
 * case spreads its changes over one base failure and compares the action that comes back. The
 * first table covers the page on show, the mode and the platform; the other two cover which
 * failing addresses may go to the system, and in what form.
 */
import { decideFailingLoad, type FailingLoad } from './failingLoad';

const SHOP = 'https://shop.example.com/cart';
/**
 * Unchanged, this failure is handed over with `goBack: true`, so any other result comes from the
 * fields a row replaces.
 */
const base: FailingLoad = {
  currentUrl: SHOP,
  failingUrl: 'https://pay.example.net/3ds',
  errorCode: -1,
  searchByGoogle: false,
  ios: false,
};

describe('decideFailingLoad', () => {
  it.each([
    ['an https page of a shop', {}, { kind: 'handOver', url: 'https://pay.example.net/3ds', goBack: true }],
    ['a logo site', { currentUrl: 'https://www.search.localhost/x' }, { kind: 'ignore' }],
    [
      'a payment-gateway page: handed over, the browser stays',
      { currentUrl: 'https://pay.gateway.localhost/form' },
      { kind: 'handOver', url: 'https://pay.example.net/3ds', goBack: false },
    ],
    ['search mode', { searchByGoogle: true }, { kind: 'searchAlert' }],
    ['the iOS frame interruption', { ios: true, errorCode: 102 }, { kind: 'ignore' }],
    [
      'code 102 off iOS',
      { errorCode: 102 },
      { kind: 'handOver', url: 'https://pay.example.net/3ds', goBack: true },
    ],
    [
      'a listed feed on its marketplace',
      { currentUrl: 'https://m.market-two.localhost/item', failingUrl: 'https://feed.localhost/a' },
      { kind: 'ignore' },
    ],
  ] as const)('%s', (_, over, expected) => {
    // Code 102 shows the effect of a single field: with `ios: true` it is ignored, and without it
    // the same code falls through to the normal handover.
    expect(decideFailingLoad({ ...base, ...over })).toEqual(expected);
  });

  it.each([
    ['tel:', 'tel:0120000000'],
    ['the app scheme', 'kesto://home'],
    ['an unknown app scheme', 'closedshop://open'],
    ['plain http outside the sandbox', 'http://pay.example.net/3ds'],
    ['an intent without a store page', 'intent://closed-shop/open#Intent;scheme=closedshop;end'],
    [
      'an intent whose "link" is no store page',
      'intent://x?link=https%3A%2F%2Fevil.example.com%2F#Intent;end',
    ],
    ['a market link to another scheme', 'market://search?q=x'],
  ])('never hands %s to the system', (_, failingUrl) => {
    // An intent or market link that gives no store page falls through to the general rule, where
    // `isHandOverAllowed` refuses the link itself.
    expect(decideFailingLoad({ ...base, failingUrl })).toEqual({ kind: 'ignore' });
  });

  it.each([
    [
      'an intent with a package',
      'intent://closed-shop/open#Intent;scheme=closedshop;package=jp.example.closedshop;end',
      'jp.example.closedshop',
    ],
    ['a market link with an id', 'market://details?id=jp.example.app', 'jp.example.app'],
  ])('hands %s over as its store page and goes back', (_, failingUrl, id) => {
    const action = decideFailingLoad({ ...base, failingUrl });
    expect(action).toMatchObject({ kind: 'handOver', goBack: true });
    // The `kind` check narrows the type before `url` is read. The pattern is anchored at both
    // ends, so the package id must be the whole rest of the address, with nothing after it.
    expect(action.kind === 'handOver' && action.url).toMatch(
      new RegExp(`^https?://app-store\\.localhost(:\\d+)?/store/apps/details\\?id=${id}$`),
    );
  });
});
