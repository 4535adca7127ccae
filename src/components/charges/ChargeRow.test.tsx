/*
 * Pins how a charge row looks and where a press on it leads. Small builders derive each charge
 * from one base object, so a case states only the fields it is about. The row is then rendered
 * inside a host screen, next to the named destination screens and with optional GraphQL answers.
 * After a press, the tests wait for a destination's marker and read the route parameters from it
 * as JSON. The press tests also replace the click tracking with a spy, so its calls can be
 * compared exactly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { failNetwork } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import type { ChargeRowCharge } from '@/utils/formatters/chargeRow';
import { AMZ_SUB_MERCHANTS_IDS } from '@/utils/installments/amazonMerchants';
import { settle } from '@/testing/settle';

import { ChargeRow, type ChargeRowProps } from './ChargeRow';

const base: ChargeRowCharge = {
  id: 'chr_1',
  amount: 1200,
  kind: 'CAPTURE',
  tier: 'CLASSIC',
  description: 'ケストストア',
  pushedAt: '2023-03-01T15:30:00Z',
  metadata: {},
  payment: { id: 'pay_1', storeName: 'ケストストア', subMerchantId: 'sme_other' },
};

/**
 * The merge is shallow: a case that passes `metadata` or `payment` replaces the whole base object,
 * so `payment: { id: 'p' }` leaves no store name behind.
 */
const charge = (over: Partial<ChargeRowCharge>): ChargeRowCharge => ({ ...base, ...over });

/**
 * `metadata` adds to the transaction ids, while `over` is spread last and replaces whole fields.
 * The sale case uses this to make the payment id equal the transaction id `tx_1`; the adjustment
 * cases keep `pay_adj`, which differs from it.
 */
const apple = (over: Partial<ChargeRowCharge> = {}, metadata: object = {}): ChargeRowCharge =>
  charge({
    kind: 'MULTI_PAY_CREDIT',
    description: 'iPhone',
    metadata: { transactionId: 'tx_1', transactionItemId: 'ti_1', ...metadata },
    payment: { id: 'pay_adj' },
    ...over,
  });

const amazonPay = (storeName: string | null): ChargeRowCharge =>
  charge({
    description: 'Amazon',
    payment: { id: 'pay_a', storeName, subMerchantId: AMZ_SUB_MERCHANTS_IDS.amazonPay },
  });

/**
 * The cast is needed because each option holds only its kind. Without a second argument
 * `unavailable` is undefined, which stands for a charge that is not an instalment.
 */
const options = (available: string[], unavailable?: object[]) =>
  ({
    installmentPlanOptions: { available: available.map((kind) => ({ kind })), unavailable },
  }) as Partial<ChargeRowCharge>;

// Instalment 2 of a six-payment plan: its instalment id is the charge id with "ins_".
const sixPayInstalment = (kind = 'SIX_PAY'): Partial<ChargeRowCharge> => ({
  id: 'chr_9',
  metadata: { source: 'isp_plan' },
  ...options(
    [],
    [
      {
        kind: 'SIX_PAY',
        reason: {
          code: 'installment-charge',
          details: { kind, installments: [{ id: 'ins_8' }, { id: 'ins_9' }, { id: 'ins_10' }] },
        },
      },
    ],
  ),
});

/**
 * Used twice: as the screens a press can land on, and as the list to check when a press must open
 * nothing else.
 */
const OTHERS = [
  'ReceiptScreen',
  'InstallmentPlanScreen',
  'AppleChargeDetailsScreen',
  'AppleCarrierDiscountDetailScreen',
  'AppleTradeInDetailScreen',
];

function draw(
  props: Partial<ChargeRowProps> & { charge: ChargeRowCharge },
  graphql?: Record<string, unknown>,
) {
  // The defaults come before the spread, so a case can override `isKYCed` or `screen`.
  const Host = (): React.JSX.Element => <ChargeRow isKYCed={false} screen="Bill Detail" {...props} />;
  return renderScreen({ screens: { name: 'Host', component: Host }, others: OTHERS, graphql });
}

/**
 * Call this only after the screen has been reached, since `getByTestId` throws when the marker is
 * absent.
 */
const landedParams = (route: string) =>
  JSON.parse(String(screen.getByTestId(landedOn(route)).props.children));

describe('ChargeRow', () => {
  // The last three cases separate the two conditions on an instalment debit. Only a negative
  // amount together with a source starting `isp_` gives the captured icon; changing either one
  // gives the multi-pay icon. An unknown or null kind falls back to the cart.
  it.each<[string, ChargeRowCharge, string]>([
    ['capture', charge({ kind: 'CAPTURE' }), 'captured'],
    ['late fee', charge({ kind: 'LATE_FEE' }), 'late-fee'],
    ['manual debit', charge({ kind: 'MANUAL_DEBIT' }), 'multi-pay'],
    ['multi-pay credit', charge({ kind: 'MULTI_PAY_CREDIT' }), 'multi-pay'],
    ['refund', charge({ kind: 'REFUND' }), 'refund'],
    ['cashback', charge({ kind: 'CASHBACK' }), 'cashback'],
    ['settlement', charge({ kind: 'SETTLEMENT' }), 'settlement'],
    ['an unknown kind', charge({ kind: 'SOMETHING_NEW' as never }), 'cart'],
    ['no kind', charge({ kind: null }), 'cart'],
    [
      'a negative instalment debit',
      charge({ kind: 'MULTI_PAY_DEBIT', amount: -300, metadata: { source: 'isp_1' } }),
      'captured',
    ],
    [
      'a positive instalment debit',
      charge({ kind: 'MULTI_PAY_DEBIT', amount: 300, metadata: { source: 'isp_1' } }),
      'multi-pay',
    ],
    [
      'a negative debit of no plan',
      charge({ kind: 'MULTI_PAY_DEBIT', amount: -300, metadata: { source: 'cbs_1' } }),
      'multi-pay',
    ],
  ])('icon: %s', async (_case, given, icon) => {
    draw({ charge: given });
    const row = await screen.findByTestId(`charge_${given.id}`);
    // The search is limited to the row, so an icon elsewhere on the screen cannot satisfy it.
    expect(within(row).getByTestId(`icon-name-${icon}`)).toBeTruthy();
  });

  // A null store name and an empty one differ: null gives the partner-site title, as the generic
  // names do, while an empty string gives the charge's description. A null last column means the
  // division label must be absent.
  it.each<[string, ChargeRowCharge, string, string | null]>([
    ['Amazon Pay with a generic name', amazonPay('AMZ*EC'), 'Amazon Pay提携サイト', 'Amazon Pay'],
    ['Amazon Pay with no name', amazonPay(null), 'Amazon Pay提携サイト', 'Amazon Pay'],
    ['Amazon Pay with "<NO NAME>"', amazonPay('<NO NAME>'), 'Amazon Pay提携サイト', 'Amazon Pay'],
    ['Amazon Pay with its store', amazonPay('本屋さん'), '本屋さん', 'Amazon Pay'],
    ['Amazon Pay with an empty store name', amazonPay(''), 'Amazon', 'Amazon Pay'],
    [
      'Amazon retail keeps the description',
      charge({
        description: 'Amazon.co.jp',
        payment: { id: 'p', storeName: 'AMZ*EC', subMerchantId: AMZ_SUB_MERCHANTS_IDS.amazonRetail },
      }),
      'Amazon.co.jp',
      null,
    ],
    ['Apple sale', apple({ payment: { id: 'tx_1' } }), 'iPhone', null],
    [
      'Apple carrier discount',
      apple({}, { appleClawbackType: 'carrierDiscount' }),
      '通信キャリア割引調整額',
      null,
    ],
    ['Apple other adjustment', apple({}, { appleClawbackType: 'tradeIn' }), '下取り調整差額', null],
    ['a plain charge', charge({}), 'ケストストア', null],
  ])('title: %s', async (_case, given, title, division) => {
    draw({ charge: given });
    expect((await screen.findByTestId('charge_title')).props.children).toBe(title);
    // A string query matches the whole text, so the title "Amazon Pay提携サイト" does not count as the
    // "Amazon Pay" label.
    if (division) expect(screen.getByText(division)).toBeTruthy();
    else expect(screen.queryByText('Amazon Pay')).toBeNull();
  });

  it('shows the way of payment, the Tokyo date and the amount', async () => {
    // Both places name a way of payment, which shows that the one in the metadata wins over the
    // payment's.
    draw({ charge: charge({ metadata: { byWayOf: 'Kesto Card' }, payment: { id: 'p', byWayOf: 'Web' } }) });
    expect((await screen.findByTestId('charge_sub_title')).props.children).toBe('Kesto Card');
    // 15:30 UTC on 1 March is already 2 March in Tokyo.
    expect(screen.getByTestId('date_chr_1').props.children).toBe('2023/03/02');
    expect(screen.getByTestId('payment_amount_chr_1').props.children).toBe('¥1,200');
  });

  // Only one description can show, so several cases qualify for two and fix which wins. In the
  // instalment case, charge `chr_9` matches `ins_9`, second of the three ids listed, hence "２回目";
  // the "６回" follows the plan kind, as the list has only three entries.
  it.each<
    [
      string,
      Partial<ChargeRowProps> & { charge: ChargeRowCharge },
      { text: string; id?: string; color: string } | null,
    ]
  >([
    ['Plus tier', { charge: charge({ tier: 'PLUS' }) }, { text: '特あと払い', color: ColorPalette.grey }],
    [
      'six-pay offer, identity checked',
      { charge: charge(options(['THREE_PAY', 'SIX_PAY'])), isKYCed: true },
      { text: '分割払いに変更', id: 'tag_6pay_eligible', color: ColorPalette.pink },
    ],
    [
      'twelve-pay offer over Plus',
      { charge: charge({ tier: 'PLUS', ...options(['TWELVE_PAY']) }), isKYCed: true },
      { text: '分割払いに変更', id: 'tag_6pay_eligible', color: ColorPalette.pink },
    ],
    [
      'three-pay offer alone',
      { charge: charge(options(['THREE_PAY'])), isKYCed: true },
      { text: '３回あと払いに変更', id: 'tag_3pay_eligible', color: ColorPalette.pink },
    ],
    ['offer without identity check', { charge: charge(options(['THREE_PAY', 'SIX_PAY'])) }, null],
    ['offer on an Apple-plan charge', { charge: apple(options(['SIX_PAY'])), isKYCed: true }, null],
    [
      'instalment label over Plus',
      { charge: charge({ tier: 'PLUS', ...sixPayInstalment() }) },
      { text: '２回目/６回あと払い', id: 'instalment_label', color: ColorPalette.grey },
    ],
    ['hidden', { charge: charge({ tier: 'PLUS', ...sixPayInstalment() }), hideDescription: true }, null],
  ])('description: %s', async (_case, props, expected) => {
    draw(props);
    await screen.findByTestId('charge_title');
    // Each label other than the expected one must be absent, so a row that showed two descriptions
    // at once would fail.
    for (const text of ['特あと払い', '分割払いに変更', '３回あと払いに変更', '２回目/６回あと払い']) {
      if (text !== expected?.text) expect(screen.queryByText(text)).toBeNull();
    }
    if (!expected) {
      expect(screen.queryByTestId('instalment_label')).toBeNull();
      return;
    }
    const shown = screen.getByText(expected.text);
    // The style may be an array or nested, and flattening it gives the colour that finally
    // applies.
    expect(StyleSheet.flatten(shown.props.style).color).toBe(expected.color);
    if (expected.id) expect(screen.getByTestId(expected.id)).toBe(shown);
  });

  describe('press', () => {
    let clicks: jest.SpyInstance;
    // A new spy for each test starts with no calls, which the exact comparisons of `mock.calls`
    // below depend on.
    beforeEach(() => {
      clicks = jest.spyOn(AnalyticsService, 'trackClickAction').mockImplementation(() => undefined);
    });
    afterEach(() => clicks.mockRestore());

    // The instalment index passed to the plan screen counts from 1: `ins_9` is at array position 1
    // and is sent as 2. The plan id is the charge's metadata source. The kind inside the reason's
    // details decides the route, so an Apple plan goes to the receipt although the option itself
    // says SIX_PAY.
    it.each<[string, ChargeRowCharge, string, Record<string, unknown>]>([
      [
        'a three-pay instalment opens its plan',
        charge({ ...sixPayInstalment('THREE_PAY') }),
        'InstallmentPlanScreen',
        { id: 'isp_plan', currentInstallmentIndex: 2 },
      ],
      [
        'an Apple-plan instalment opens its receipt',
        charge({ ...sixPayInstalment('APPLE12_MONTHS') }),
        'ReceiptScreen',
        { combiniFee: null, isKYCed: false },
      ],
      [
        'a settlement passes its fee',
        charge({ kind: 'SETTLEMENT', metadata: { settlementFeeAmount: 110 } }),
        'ReceiptScreen',
        { combiniFee: 110, isKYCed: false, payment: base.payment },
      ],
      [
        'other kinds pass no fee',
        charge({ kind: 'CAPTURE', metadata: { settlementFeeAmount: 110 } }),
        'ReceiptScreen',
        { combiniFee: null },
      ],
      [
        'an Apple-plan charge of another kind is like any charge',
        apple({ kind: 'CAPTURE' }),
        'ReceiptScreen',
        { combiniFee: null },
      ],
    ])('%s', async (_case, given, route, params) => {
      draw({ charge: given });
      fireEvent.press(await screen.findByTestId(`charge_${given.id}`));
      await screen.findByTestId(landedOn(route));
      // Parameters a case does not list are ignored, but `combiniFee: null` has to be present as
      // null; a missing key would not match.
      expect(landedParams(route)).toMatchObject(params);
    });

    // The identity check hides the offer's label on the row but does not hold back the conversion
    // click. The comparison covers the order too: the charge click goes first.
    it('sends the charge click and the conversion click for a twelve-pay offer, without identity check', async () => {
      draw({ charge: charge(options(['TWELVE_PAY'])), isKYCed: false });
      fireEvent.press(await screen.findByTestId('charge_chr_1'));
      await screen.findByTestId(landedOn('ReceiptScreen'));
      expect(clicks.mock.calls).toEqual([
        [{ screen: 'Bill Detail', itemName: 'Charge', props: { 'Charge Type': 'Capture' } }],
        [{ screen: 'Receipt', itemName: 'Convert from SinglePay' }],
      ]);
    });

    // Identity is checked here, so the three-pay offer itself is what leaves out the conversion
    // click.
    it('sends only the charge click for a three-pay offer', async () => {
      draw({ charge: charge({ kind: 'REFUND', ...options(['THREE_PAY']) }), isKYCed: true });
      fireEvent.press(await screen.findByTestId('charge_chr_1'));
      await screen.findByTestId(landedOn('ReceiptScreen'));
      expect(clicks.mock.calls).toEqual([
        [{ screen: 'Bill Detail', itemName: 'Charge', props: { 'Charge Type': 'Refund' } }],
      ]);
    });

    const item = (id: string, itemKind: string, clawbackType: string | null = null) => ({
      id,
      itemKind,
      clawbackType,
      title: 'iPhone',
    });

    // The charge points at item `ti_1` of purchase `tx_1`, and both must match for a screen to
    // open. The item's own kind and clawback type choose the screen; a clawback with no type
    // counts as a trade-in. A null route means that no screen opens.
    it.each<[string, unknown, string | null]>([
      ['a sale', { id: 'tx_1', items: [item('ti_1', 'SALE')] }, 'AppleChargeDetailsScreen'],
      [
        'a carrier discount',
        { id: 'tx_1', items: [item('ti_0', 'SALE'), item('ti_1', 'CLAWBACK', 'CARRIER_DISCOUNT')] },
        'AppleCarrierDiscountDetailScreen',
      ],
      ['a trade-in', { id: 'tx_1', items: [item('ti_1', 'CLAWBACK')] }, 'AppleTradeInDetailScreen'],
      ['an item not in the purchase', { id: 'tx_1', items: [item('ti_2', 'SALE')] }, null],
      ['another purchase', { id: 'tx_2', items: [item('ti_1', 'SALE')] }, null],
      ['no purchase', null, null],
      ['a failed lookup', failNetwork(), null],
    ])('an Apple-plan credit looks up %s', async (_case, transaction, route) => {
      const sent: unknown[] = [];
      draw(
        { charge: apple() },
        {
          transaction: (args: unknown) => {
            sent.push(args);
            // A function in the table is called when the request arrives, so the failure happens
            // during the lookup rather than while the table is built.
            return typeof transaction === 'function' ? transaction() : transaction;
          },
        },
      );
      fireEvent.press(await screen.findByTestId('charge_chr_1'));
      // This is checked before anything is awaited after the press, so the modal has to be up
      // while the lookup is still running. It must be gone once things settle, after a failed
      // lookup as well.
      expect(screen.getByTestId('loading_modal')).toBeTruthy();
      await settle();
      expect(screen.queryByTestId('loading_modal')).toBeNull();
      // One press sends exactly one request, keyed by the transaction id from the metadata and not
      // by the charge or payment id.
      expect(sent).toEqual([{ id: 'tx_1' }]);
      if (route) {
        expect(landedParams(route)).toMatchObject({
          transactionItem: { id: 'ti_1' },
          charge: { id: 'chr_1' },
        });
      }
      // With a null route nothing is skipped, so every destination is checked.
      for (const other of OTHERS) {
        if (other !== route) expect(screen.queryByTestId(landedOn(other))).toBeNull();
      }
    });

    it('an Apple-plan credit asks for its purchase on each press, never before one', async () => {
      const sent: unknown[] = [];
      const transaction = (args: unknown) => {
        sent.push(args);
        return null;
      };
      draw({ charge: apple() }, { transaction });
      const row = await screen.findByTestId('charge_chr_1');
      // Settling before the first press gives a request made on mount time to be recorded, so the
      // empty list below proves there was none.
      await settle();
      expect(sent).toEqual([]);
      fireEvent.press(row);
      await settle();
      expect(sent).toEqual([{ id: 'tx_1' }]);
      // A purchase changes on the server: a second press asks again rather than reading the cache.
      fireEvent.press(row);
      await settle();
      expect(sent).toEqual([{ id: 'tx_1' }, { id: 'tx_1' }]);
    });
  });
});
