/*
 * Drives the hub screen against a fake server and checks what it shows, reports and opens. drawHub
 * renders it with a given creditLimits answer and waits for things to settle; the tests then read
 * the screen, the recorded analytics events and the requests sent. The window size is a shared
 * mutable object, so a test that changes it has to put it back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CreditLimitsDocument } from '@/graphql/generated/private';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { fakeGraphql } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';

import { AppleFeaturesScreen } from './AppleFeaturesScreen';
import { settle } from '@/testing/settle';

// The window the screen lays out on; a test may narrow it.
const mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// because the name starts with "mock".
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads the object when the hook is called, not when the mock is set up, so a width changed
  // later is seen by the next render.
  default: () => mockWindow,
}));

const ROWS = [
  'QRコードをスキャンする',
  'Appleで購入するには',
  'キャンペーン情報',
  'ケストvadivadUzaviruの特長',
];
const LABEL = 'あと払いApple専用限度額';

/**
 * The remainder is derived, so the figures agree: 400000 with a debt of 100000 leaves 300000.
 */
const limit = (kind: string, creditLimit: number, outstandingDebt: number) => ({
  kind,
  creditLimit,
  outstandingDebt,
  remainingLimit: creditLimit - outstandingDebt,
});

/**
 * The other routes are registered as landing places, so navigation from the hub has somewhere to
 * go.
 */
async function drawHub(creditLimits: unknown, params?: object) {
  const server = fakeGraphql({ creditLimits });
  const rendered = renderScreen({
    screens: { name: 'AppleFeaturesScreen', component: AppleFeaturesScreen },
    params,
    others: ['AppleQRCodeReadingScreen', 'AppleTutorialScreen'],
    graphql: server,
  });
  await settle();
  return { ...rendered, server };
}

/**
 * Returns the items in order; comparing the whole list also catches a click reported twice.
 */
const clicks = () =>
  recordingAnalytics.state.events
    .filter((event) => event.name === 'Apple Features - Click')
    .map((event) => event.props.Item);

describe('AppleFeaturesScreen', () => {
  // An empty list, a null answer and a list without the APPLE kind all end the same way: no limit
  // is found and the card is left out.
  it.each([
    ['no Apple limit', [limit('KESTO_PLUS', 300000, 1000)]],
    ['no limits at all', []],
    ['no answer', null],
  ])('with %s shows the four rows without the limit card', async (_case, creditLimits) => {
    await drawHub(creditLimits);
    for (const title of ROWS) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText(LABEL)).toBeNull();
  });

  // Of two APPLE limits the earlier wins: its remainder and its ceiling appear, while 999000 does
  // not.
  it('shows the first Apple limit of the answer', async () => {
    await drawHub([
      limit('KESTO_PLUS', 300000, 0),
      limit('APPLE', 400000, 100000),
      limit('APPLE', 999000, 0),
    ]);
    expect(screen.getByText(LABEL)).toBeOnTheScreen();
    expect(screen.getByText('¥300,000')).toBeOnTheScreen();
    expect(screen.getByText('¥400,000')).toBeOnTheScreen();
    expect(screen.queryByText('¥999,000')).toBeNull();
  });

  // Both sides of the boundary: 320 still breaks the label, 321 keeps it on one line.
  it.each([
    [320, 'あと払いApple\n専用限度額'],
    [321, LABEL],
  ])('on a window %i wide the label reads %j', async (width, label) => {
    mockWindow.width = width;
    try {
      await drawHub([limit('APPLE', 400000, 0)]);
      expect(screen.getByText(label)).toBeOnTheScreen();
    } finally {
      // Done in finally, so a failed expectation does not leave the narrow window to later tests.
      mockWindow.width = 390;
    }
  });

  // The last column is the number of CreditLimits requests expected, and it also selects the
  // amount to look for.
  it.each([
    ['without refetch the cached answer is used', undefined, 0],
    ['with refetch the server is asked again', { refetch: true }, 1],
  ])('%s', async (_case, params, requests) => {
    const server = fakeGraphql({ creditLimits: [limit('APPLE', 400000, 0)] });
    // The cache holds 100000 and the server 400000, so the amount on screen tells which of them
    // was used.
    server.client.writeQuery({
      query: CreditLimitsDocument,
      data: { creditLimits: [{ __typename: 'CreditLimit', ...limit('APPLE', 100000, 0) }] },
    });
    renderScreen({
      screens: { name: 'AppleFeaturesScreen', component: AppleFeaturesScreen },
      params,
      graphql: server,
    });
    await settle();
    expect(server.sent.filter((sent) => sent.operationName === 'CreditLimits')).toHaveLength(requests);
    // Accepts several matches because with no debt the limit and the remainder are the same
    // amount.
    expect(screen.getAllByText(requests ? '¥400,000' : '¥100,000').length).toBeGreaterThan(0);
    expect(screen.queryAllByText(requests ? '¥100,000' : '¥400,000')).toEqual([]);
  });

  it.each([
    ['QRコードをスキャンする', 'QR Code', 'AppleQRCodeReadingScreen'],
    ['Appleで購入するには', 'Tutorial', 'AppleTutorialScreen'],
  ])('"%s" reports "%s" and opens %s', async (title, item, route) => {
    await drawHub([]);
    fireEvent.press(screen.getByText(title));
    await settle();
    expect(clicks()).toEqual([item]);
    // The empty object shows that the route was opened without params.
    expect(screen.getByTestId(landedOn(route))).toHaveTextContent('{}');
  });

  it.each([
    ['キャンペーン情報', 'Offers', '最新のiPhoneを36回払いで購入'],
    ['ケストvadivadUzaviruの特長', 'Benefits', 'いつでも分割手数料0％'],
  ])('"%s" reports "%s" and opens its sheet until it is closed', async (title, item, sheetText) => {
    await drawHub([]);
    fireEvent.press(screen.getByText(title));
    await settle();
    expect(clicks()).toEqual([item]);
    expect(screen.getByText(sheetText)).toBeOnTheScreen();
    // Pressing the sheet's caret must remove it from the tree, not just hide it from view.
    fireEvent.press(screen.getByTestId('caret_down'));
    await settle();
    expect(screen.queryByText(sheetText)).toBeNull();
  });

  it('opens the about sheet from the limit card’s info icon', async () => {
    await drawHub([limit('APPLE', 400000, 0)]);
    fireEvent.press(screen.getByLabelText('vadivadUzaviruとは'));
    await settle();
    expect(clicks()).toEqual(['About Apple']);
    expect(screen.getByText('Appleで使える残高とは')).toBeOnTheScreen();
  });
});
