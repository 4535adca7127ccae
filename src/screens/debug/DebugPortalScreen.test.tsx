/*
 * Opens the portal in a test navigator, presses rows by their testID and compares the route and
 * params reached with a table written out here. Labels and routes are repeated by hand instead of
 * being read from portalEntries, so a changed entry has to be changed here too. The receipt and
 * Apple params do come from the shared fixtures, so for those rows the table proves which builder
 * a label picks, not what the record holds. Each test renders its own portal and settles before
 * the first press, and again before it reads the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeNames } from '@/routes/routeNames';
import { plainStorage } from '@/platform/storage';
import { renderScreen, type RenderedScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { DebugPortalScreen } from './DebugPortalScreen';
import { INTEREST_CATEGORIES_KEY } from './portalEntries';
import { APPLE_FIXTURES, RECEIPT_FIXTURES } from './portalFixtures';

const { AccountScreenTab, AppleScreen, PlusScreen, Root, StatementScreenTab } = routeNames;
const PORTAL = AccountScreenTab.DebugPortalScreen;

/**
 * In the order of the rows on the screen. Each string serves as the row's testID and, for receipts
 * and two Apple entries, as the fixture key, so spelling, the open bracket and the trailing spaces
 * must match portalEntries exactly.
 */
const LABELS = [
  'Paysle Gen Failed',
  'Paysle Help',
  'KYCOnboardingScreen',
  'KYCFormScreen',
  'Token Expired Screen',
  'Force Update Screen',
  'PEP form',
  'PAC form',
  'Amount too low charge',
  'Clear Selected Interests',
  'Negative Charge (3-pay',
  'Convertable charge',
  'Negative Charge',
  'Cashback Charge',
  'LateFee Charge',
  'MultipyCredit Charge',
  'MultiPayDebit Charge',
  'Refound Charge',
  'Settlement Charge',
  'Settlement with Combini Fee Charge',
  'Manual Credit Charge',
  'Manual Debit Charge',
  'Bottom Sheet',
  'Apple Features',
  'Apple Tutorial',
  'Apple QR Code Reading',
  'Apple OnBoarding',
  'Apple charge details',
  'Apple Trade In',
  'PayPal Error Screen with general error',
  'PayPal Error Screen with CountryNotSupported ',
  'PayPal Error Screen with RestrictedAccount ',
  'PayPal Error Screen with AccessDenied ',
  'Kesto Link T&C',
  'Kesto Link Promotion Screen',
  'Kesto Link Onboarding Screen',
  'KestoLinkOnboardingScreen',
  'PayPalLinkPromotionScreen',
  'Liquid KYC: Initialization + Driver Lisence',
  'Liquid KYC: Initialization + My Number Card',
  'Liquid KYC: Initialization + Debug',
  'Liquid KYC: Initialization without Parameters',
  'Liquid KYC: Face Verification',
  'Liquid KYC: Activation',
  'Apple Terms',
  'Apple Confirm Terms',
  'ZRT Welcome Screen',
];

/**
 * Runs once per row while the table is built, whereas the portal builds another record on the
 * press. The two are compared by content, so a builder has to give equal records on every call: a
 * random id or the current time in one would break its row.
 */
const receipt = (label: string) => RECEIPT_FIXTURES[label]();
const apple = (label: string) => APPLE_FIXTURES[label]();

// Every entry that opens a screen: where it lands and with what, without experiment variants.
const ROUTES: [label: string, route: string, params: object | undefined][] = [
  [
    'Paysle Gen Failed',
    StatementScreenTab.PaysleBarcodeScreen,
    { bill: { id: 'cbs_dbg-paysle-bill0_2026-11-01_2026-11' } },
  ],
  ['Paysle Help', StatementScreenTab.PaysleHelpScreen, undefined],
  ['KYCOnboardingScreen', Root.LiquidKYCScreen, undefined],
  ['KYCFormScreen', PlusScreen.KYCFormScreen, undefined],
  ['Token Expired Screen', Root.TokenExpiredScreen, undefined],
  ['Force Update Screen', Root.ForceUpdateScreen, undefined],
  ['PEP form', PlusScreen.PEPFormScreen, undefined],
  ['PAC form', PlusScreen.PACFormScreen, undefined],
  ...[
    'Amount too low charge',
    'Negative Charge (3-pay',
    'Convertable charge',
    'Negative Charge',
    'Cashback Charge',
    'LateFee Charge',
    'MultipyCredit Charge',
    'MultiPayDebit Charge',
    'Refound Charge',
    'Settlement Charge',
    'Settlement with Combini Fee Charge',
    'Manual Credit Charge',
    'Manual Debit Charge',
  ].map((label): [string, string, object] => [label, PlusScreen.ReceiptScreen, receipt(label)]),
  ['Bottom Sheet', AccountScreenTab.BottomSheetScreen, undefined],
  ['Apple Features', AppleScreen.AppleFeaturesScreen, undefined],
  ['Apple Tutorial', AppleScreen.AppleTutorialScreen, undefined],
  ['Apple QR Code Reading', AppleScreen.AppleQRCodeReadingScreen, undefined],
  ['Apple OnBoarding', AppleScreen.AppleOnBoardingScreen, undefined],
  ['Apple charge details', AppleScreen.AppleChargeDetailsScreen, apple('Apple charge details')],
  ['Apple Trade In', AppleScreen.AppleTradeInDetailScreen, apple('Apple Trade In')],
  ['PayPal Error Screen with general error', PlusScreen.PayPalLinkErrorScreen, { errorCode: 'UNKNOWN' }],
  [
    'PayPal Error Screen with CountryNotSupported ',
    PlusScreen.PayPalLinkErrorScreen,
    { errorCode: 'COUNTRY_NOT_SUPPORTED' },
  ],
  [
    'PayPal Error Screen with RestrictedAccount ',
    PlusScreen.PayPalLinkErrorScreen,
    { errorCode: 'RESTRICTED_ACCOUNT' },
  ],
  [
    'PayPal Error Screen with AccessDenied ',
    PlusScreen.PayPalLinkErrorScreen,
    { errorCode: 'ACCESS_DENIED' },
  ],
  ['Kesto Link T&C', PlusScreen.KestoLinkTermsScreen, undefined],
  ['Kesto Link Promotion Screen', PlusScreen.KestoLinkPromotionScreen, undefined],
  ['Kesto Link Onboarding Screen', PlusScreen.KestoLinkOnboardingScreen, undefined],
  ['KestoLinkOnboardingScreen', PlusScreen.PromotePayPalScreen, undefined],
  ['PayPalLinkPromotionScreen', PlusScreen.PayPalLinkPromotionScreen, undefined],
  [
    'Liquid KYC: Initialization + Driver Lisence',
    Root.LiquidKYCScreen,
    { screen: 'LiquidInitialization', idDocumentType: 'DRIVER_LICENSE' },
  ],
  [
    'Liquid KYC: Initialization + My Number Card',
    Root.LiquidKYCScreen,
    { screen: 'LiquidInitialization', idDocumentType: 'MY_NUMBER_CARD' },
  ],
  [
    'Liquid KYC: Initialization + Debug',
    Root.LiquidKYCScreen,
    { screen: 'LiquidInitialization', idDocumentType: 'DO_NOT_USE_IN_PRODUCTION_PASSPORT' },
  ],
  ['Liquid KYC: Initialization without Parameters', Root.LiquidKYCScreen, { screen: 'LiquidInitialization' }],
  ['Liquid KYC: Face Verification', Root.LiquidKYCScreen, { screen: 'KYCOnboarding' }],
  ['Liquid KYC: Activation', Root.LiquidKYCScreen, { screen: 'LiquidActivation' }],
  ['Apple Terms', AppleScreen.AppleTermsScreen, undefined],
  ['Apple Confirm Terms', AppleScreen.AppleConfirmTermsScreen, undefined],
  ['ZRT Welcome Screen', PlusScreen.ZRTWelcomeScreen, undefined],
];

/**
 * Thirteen receipt rows share one route and seven rows lead to the identity verification route, so
 * the Set keeps each name once. The two multi-stage routes are added by hand because they are
 * reached only with an experiment variant and do not occur in ROUTES.
 */
const ALL_ROUTES = [
  ...new Set(ROUTES.map(([, route]) => route)),
  PlusScreen.MultiStageKycOnboarding,
  PlusScreen.MultiStageKycFormScreen,
];

/**
 * The list becomes the answer to the feature query. Left empty, no variant is on, and the two
 * identity rows lead to the routes given in ROUTES.
 */
function openPortal(enabled: object[] = []): RenderedScreen {
  return renderScreen({
    screens: { name: PORTAL, component: DebugPortalScreen },
    others: ALL_ROUTES,
    graphql: { featuresWithVariants: { enabled } },
  });
}

describe('the developer portal', () => {
  it('lists its 47 entries in order, each row known by its label as written', async () => {
    openPortal();
    await settle();
    // Only host nodes have a string as type. Without that check, a component that hands its testID
    // down would list the same row several times. The last filter drops ids that are not labels,
    // such as the carets' "_right" ids.
    const rows = screen.root
      .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node) => node.props.testID as string)
      .filter((id) => LABELS.includes(id));
    // Fails on a missing, doubled or misplaced row. A row whose label is not in LABELS has been
    // filtered out by now, so a new entry must be added there to be covered.
    expect(rows).toEqual(LABELS);
  });

  it('shows a caret on every row but "Clear Selected Interests"', async () => {
    openPortal();
    await settle();
    // The query form returns null where nothing matches; the get form would throw at the one row
    // without a caret.
    const withCaret = LABELS.filter((label) => screen.queryByTestId(`${label}_right`) !== null);
    expect(withCaret).toEqual(LABELS.filter((label) => label !== 'Clear Selected Interests'));
  });

  // A row with undefined in the third column must arrive without any params, not with an empty
  // object.
  it.each(ROUTES)('"%s" opens %s', async (label, route, params) => {
    const { navigation } = openPortal();
    await settle();
    fireEvent.press(screen.getByTestId(label));
    await settle();
    const current = navigation.getCurrentRoute();
    expect(current?.name).toBe(route);
    expect(current?.params).toEqual(params);
  });

  // The same two labels as in ROUTES, with other targets. Without a variant, "KYCOnboardingScreen"
  // opens the LiquidKYCScreen route and "KYCFormScreen" the plain form.
  it.each([
    ['multistage-onboarding', 'KYCOnboardingScreen', PlusScreen.MultiStageKycOnboarding],
    ['multistage-form', 'KYCFormScreen', PlusScreen.MultiStageKycFormScreen],
  ])('with the identity experiment\'s variant %s, "%s" opens %s', async (variant, label, route) => {
    // The feature name is the same in both cases; only the variant decides which of the two rows
    // is redirected.
    const { navigation } = openPortal([{ name: 'feature.ekyc-with-variants', variant }]);
    await settle();
    fireEvent.press(screen.getByTestId(label));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('builds the records anew on every press', async () => {
    const { navigation } = openPortal();
    await settle();
    fireEvent.press(screen.getByTestId('Convertable charge'));
    await settle();
    const first = navigation.getCurrentRoute()?.params;
    // Back to the portal in the same navigator, so the second press comes from the same mounted
    // screen and would meet any record kept from the first.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('Convertable charge'));
    await settle();
    const second = navigation.getCurrentRoute()?.params;
    expect(second).toEqual(first);
    // Equal content alone would also hold for one shared record; the identity check is what proves
    // a second build.
    expect(second).not.toBe(first);
  });

  it('"Clear Selected Interests" removes the interests entry alone and stays on the portal', async () => {
    await plainStorage.setItem(INTEREST_CATEGORIES_KEY, '["fashion"]');
    // The neighbours catch a removal that reaches too far: this key starts with the same text as
    // the removed one, and the next would go if the whole storage were cleared.
    await plainStorage.setItem('interest-categories-old', 'kept');
    await plainStorage.setItem('persist:app', '{"isOnBoarded":"true"}');
    const { navigation } = openPortal();
    await settle();
    fireEvent.press(screen.getByTestId('Clear Selected Interests'));
    // The press handler does not wait for the removal, so storage may be read only after this.
    await settle();
    expect(await plainStorage.getItem(INTEREST_CATEGORIES_KEY)).toBeNull();
    expect(await plainStorage.getItem('interest-categories-old')).toBe('kept');
    expect(await plainStorage.getItem('persist:app')).toBe('{"isOnBoarded":"true"}');
    expect(navigation.getCurrentRoute()?.name).toBe(PORTAL);
  });
});
