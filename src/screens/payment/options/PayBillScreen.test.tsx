/*
 * Renders the payment choice screen in a test navigator and checks which entries appear, where
 * each one leads and what analytics it sends. The cases go through open, which renders and waits
 * for pending work, then read the result with shownEntries or landedParams. Both analytics spies
 * are installed afresh before each test and restored after it, so recorded calls do not leak
 * between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { PayBillScreen } from './PayBillScreen';

const TARGETS = [
  'PaysleBarcodeScreen',
  'PaysleFlippedBarcodeScreen',
  'PaygentNumericCodeScreen',
  'PayNowPaygentNumericCodeScreen',
  'BankTransferScreen',
  'SettlementMethodsScreen',
];

const BARCODE = 'generate_barcode_button';
const FAMILY_MART = 'generate_combini_code_button';
const BANK = 'generate_van_button';
/**
 * The link carries no test id in the screen, so it is found by its exact text.
 */
const OTHER = '他のお支払い方法を選択する';

/**
 * Only the two flags vary, because they alone decide which of the store and bank entries a bill
 * shows.
 */
const bill = (combini: boolean, bank: boolean) => ({
  id: 'cbs_1',
  outstandingAmount: 12000,
  combiniSettlementAvailable: combini,
  bankTransferSettlementAvailable: bank,
});

/**
 * The pay-now input used in place of a bill. Having no bill, it offers the store entries without
 * consulting any availability flag.
 */
const preview = {
  isSettlementAvailable: true,
  combiniFee: 390,
  payableAmount: 600,
  overdueBillStatements: [],
  outstandingBillStatementId: 'cbs_2',
  outstandingBillStatementCharges: { charges: [], billingCycle: '2023-04' },
  currentUsageCharges: { charges: [] },
};

/**
 * Mounts the screen above StatementDetailScreen, which gives the header back arrow somewhere to
 * go. The payNow argument becomes the feature list of the mocked GraphQL reply, so the switch is
 * read through the screen's own hook.
 */
async function open(params: object | undefined, payNow: boolean) {
  const rendered = renderScreen({
    screens: { name: 'PayBillScreen', component: PayBillScreen },
    params,
    others: TARGETS,
    below: ['StatementDetailScreen'],
    screenOptions: { headerShown: true },
    graphql: { features: { enabled: payNow ? ['feature.paynow'] : [] } },
  });
  // Lets the feature reply arrive before any assertion; a press made earlier could still follow
  // the switch's initial value.
  await settle();
  return rendered;
}

/**
 * Probes for the entries in a fixed order with the link last, so the expected lists in the table
 * must be written in that same order.
 */
function shownEntries(): string[] {
  const ids = [BARCODE, FAMILY_MART, BANK].filter((id) => screen.queryByTestId(id));
  return screen.queryByText(OTHER) ? [...ids, OTHER] : ids;
}

/**
 * The landing screen holds its route parameters as JSON text. Keys whose value is undefined vanish
 * in JSON, so an unused bill or settlementPreview is simply absent from the result.
 */
function landedParams(route: string): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId(landedOn(route)).props.children));
}

describe('PayBillScreen', () => {
  let clicks: jest.SpyInstance;
  let pageViews: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementations keep real analytics from being called while the calls are still
    // recorded.
    clicks = jest.spyOn(AnalyticsService, 'trackClickAction').mockImplementation(() => undefined);
    pageViews = jest.spyOn(AnalyticsService, 'trackPageView').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row: the route parameters, the pay-now switch, the entries shown top to bottom and where
  // each leads, with the analytics item of its click.
  it.each<[string, object, boolean, [string, string, string | undefined][]]>([
    [
      'a bill taking both, switch off',
      { bill: bill(true, true) },
      false,
      [
        [BARCODE, 'PaysleBarcodeScreen', 'Paysle'],
        [FAMILY_MART, 'PaygentNumericCodeScreen', 'Combini'],
        [BANK, 'BankTransferScreen', 'Bank Transfer'],
        [OTHER, 'SettlementMethodsScreen', undefined],
      ],
    ],
    [
      'a bill taking both, switch on',
      { bill: bill(true, true) },
      true,
      [
        [BARCODE, 'PaysleFlippedBarcodeScreen', 'Paysle'],
        [FAMILY_MART, 'PaygentNumericCodeScreen', 'Combini'],
        [BANK, 'BankTransferScreen', 'Bank Transfer'],
        [OTHER, 'SettlementMethodsScreen', undefined],
      ],
    ],
    [
      'a bill taking bank transfer only',
      { bill: bill(false, true) },
      false,
      [
        [BANK, 'BankTransferScreen', 'Bank Transfer'],
        [OTHER, 'SettlementMethodsScreen', undefined],
      ],
    ],
    [
      'a bill taking stores only',
      { bill: bill(true, false) },
      true,
      [
        [BARCODE, 'PaysleFlippedBarcodeScreen', 'Paysle'],
        [FAMILY_MART, 'PaygentNumericCodeScreen', 'Combini'],
        [OTHER, 'SettlementMethodsScreen', undefined],
      ],
    ],
    [
      'a bill taking neither',
      { bill: bill(false, false) },
      true,
      [[OTHER, 'SettlementMethodsScreen', undefined]],
    ],
    [
      'pay-now, switch on',
      { settlementPreview: preview, isUsingPayNow: true },
      true,
      [
        [BARCODE, 'PaysleFlippedBarcodeScreen', 'Paysle'],
        [FAMILY_MART, 'PayNowPaygentNumericCodeScreen', 'Paygent'],
      ],
    ],
    [
      'pay-now while the switch still reads off',
      { settlementPreview: preview, isUsingPayNow: true },
      false,
      [
        [BARCODE, 'PaysleFlippedBarcodeScreen', 'Paysle'],
        [FAMILY_MART, 'PayNowPaygentNumericCodeScreen', 'Paygent'],
      ],
    ],
  ])(
    '%s',
    async (_case, params, payNow, entries) => {
      // The preview decides the name, not the pay-now switch: a bill with the switch on still
      // reports as Bill Settlement Options.
      const screenName =
        'settlementPreview' in params ? 'Pay Now Settlement Options' : 'Bill Settlement Options';
      const { navigation } = await open(params, payNow);
      expect(shownEntries()).toEqual(entries.map(([entry]) => entry));
      expect(pageViews).toHaveBeenCalledWith(
        expect.objectContaining({ screen: screenName, trackDuration: true }),
      );

      for (const [entry, route, item] of entries) {
        // Drops the calls of the previous round, so a match or an absence below can only come from
        // this press.
        clicks.mockClear();
        const target = entry === OTHER ? screen.getByText(OTHER) : screen.getByTestId(entry);
        fireEvent.press(target);
        await settle();
        expect(screen.getByTestId(landedOn(route))).toBeTruthy();
        // The link has no item name and must stay silent. For the others the whole argument is
        // compared, so an extra property would fail the case.
        if (item) expect(clicks).toHaveBeenCalledWith({ screen: screenName, itemName: item });
        else expect(clicks).not.toHaveBeenCalled();
        // Returns to the option list so the next entry can be pressed. The call changes navigator
        // state outside fireEvent, hence the act wrapper.
        act(() => navigation.goBack());
        await settle();
      }
    },
    // Up to four trips out and back in one case.
    20000,
  );

  it('hands the bill and the preview on whole, never both, with FamilyMart as the store', async () => {
    const given = bill(true, true);
    await open({ bill: given }, true);
    fireEvent.press(screen.getByTestId(BARCODE));
    await settle();
    expect(landedParams('PaysleFlippedBarcodeScreen')).toEqual({ bill: given });

    // Takes down the first tree before the second render, so the queries that follow see only the
    // pay-now screen.
    act(() => screen.unmount());
    await open({ settlementPreview: preview, isUsingPayNow: true }, true);
    fireEvent.press(screen.getByTestId(FAMILY_MART));
    await settle();
    expect(landedParams('PayNowPaygentNumericCodeScreen')).toEqual({
      settlementPreview: preview,
      paymentMethodId: 'familyMart',
    });
  });

  it('shows nothing without a bill or a preview, and says the fee is at most 390 yen', async () => {
    await open(undefined, true);
    expect(shownEntries()).toEqual([]);
    act(() => screen.unmount());
    // The preview's fee of 110 differs from the 390 expected below, which proves the text comes
    // from the constant and not from the preview.
    await open({ settlementPreview: { ...preview, combiniFee: 110 }, isUsingPayNow: true }, true);
    // Two matches, one each for the barcode and FamilyMart cards; without a bill there is no bank
    // card, and that card has a different fee text anyway.
    expect(screen.getAllByText('最大390円（税込）の手数料がかかります。')).toHaveLength(2);
  });

  it('reports the header back arrow under the bill screen name in pay-now mode too', async () => {
    await open({ settlementPreview: preview, isUsingPayNow: true }, true);
    fireEvent.press(screen.getByTestId('header_back_arrow_button'));
    await settle();
    // The page itself is tracked under the pay-now name here, but the header passes a fixed bill
    // name for its back click.
    expect(clicks).toHaveBeenCalledWith(
      expect.objectContaining({ screen: 'Bill Settlement Options', itemName: 'Back' }),
    );
    expect(screen.getByTestId(landedOn('StatementDetailScreen'))).toBeTruthy();
  });

  it.each(['caret', 'backdrop'])(
    'opens the help sheet from the header and closes it by its %s',
    async (way) => {
      await open({ bill: bill(true, false) }, false);
      // Confirms the sheet starts closed, so finding the heading after the press shows that the
      // help button opened it.
      expect(screen.queryByText('② ファミリーマートの場合')).toBeNull();
      fireEvent.press(screen.getByLabelText('ヘルプ'));
      expect(screen.getByText('② ファミリーマートの場合')).toBeTruthy();
      // Both ways out share one label and are told apart by position: the backdrop strip is
      // rendered before the caret, so it comes first.
      const closers = screen.getAllByLabelText('閉じる');
      fireEvent.press(way === 'backdrop' ? closers[0] : closers[1]);
      expect(screen.queryByText('② ファミリーマートの場合')).toBeNull();
    },
  );
});
