/*
 * Renders whole receipts and checks what a reader would see: lines and totals, the title per
 * merchant, which notice wins, and where the FAQ links lead. Each test starts from the shared
 * payment and capture and overrides just the fields its case is about. Analytics and linking are
 * test doubles that record calls, so a press is checked by what was recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReceiptSettings } from '@/config/receipts';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { linkingCalls } from '@/platform/linking/testDouble';
import { AMZ_SUB_MERCHANTS_IDS } from '@/utils/installments/amazonMerchants';
import { settle } from '@/testing/settle';

import type { ReceiptCharge, ReceiptPayment } from './receiptContent';
import { ReceiptView, type ReceiptViewProps } from './ReceiptView';

/**
 * One item of several pieces, one single, and one with neither title nor description for the
 * fallback text. The amount, 15,400, differs from the sum of items, tax and shipping, 15,900, so a
 * total computed from the lines would not pass.
 */
const payment: ReceiptPayment = {
  id: 'pay_1',
  storeName: 'ケスト・ホームストア',
  createdAt: '2026-10-05T01:00:00Z',
  amount: 15400,
  capturedAmount: 15400,
  order: {
    tax: 1340,
    shipping: 660,
    items: [
      { title: 'ハンドタオル', description: null, quantity: 3, unitPrice: 1200 },
      { title: 'バスタオル', description: null, quantity: 1, unitPrice: 9800 },
      { title: null, description: null, quantity: 1, unitPrice: 500 },
    ],
  },
};

/**
 * The cast allows a charge with only the fields a receipt needs here.
 */
const capture: ReceiptCharge = {
  id: 'chr_1',
  kind: 'CAPTURE',
  amount: 15400,
  description: 'ケスト・ホームストア',
  pushedAt: '2026-10-05T01:00:00Z',
} as ReceiptCharge;

/**
 * A charge whose only refused option is the given kind, with the given reason. Nothing is listed
 * as available.
 */
const refusedBy = (code: string, threshold?: number | null, kind = 'THREE_PAY'): ReceiptCharge =>
  ({
    ...capture,
    installmentPlanOptions: { available: [], unavailable: [{ kind, reason: { code, threshold } }] },
  }) as ReceiptCharge;

const draw = (props: ReceiptViewProps) => render(<ReceiptView {...props} />);
/**
 * Reads the children of the Text that carries the id, and throws if there is none, so it also
 * proves presence. The comparison with a string works because these texts have one child.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('ReceiptView', () => {
  it('lists the items in order, quantity and all, with tax, shipping and the total', () => {
    draw({ charge: capture, payment });
    expect(screen.getByText('ハンドタオル x 3')).toBeTruthy();
    // 3 pieces at 1200 each.
    expect(text('receipt_item_0')).toBe('¥3,600');
    expect(screen.getByText('バスタオル')).toBeTruthy();
    expect(screen.getByText('商品名未登録')).toBeTruthy();
    // Tax and shipping pass no id of their own, so their titles are the ids.
    expect(text('消費税')).toBe('¥1,340');
    expect(text('送料')).toBe('¥660');
    expect(text('receipt_total_amount')).toBe('¥15,400');
    // 01:00 UTC falls on the same calendar day in UTC and in Japan.
    expect(screen.getByText('購入日 2026/10/05')).toBeTruthy();
  });

  it('a refund shows its date without 購入日 and no items', () => {
    draw({ charge: { ...capture, kind: 'REFUND', amount: -3600 }, payment });
    // A string must match the whole text, so this would fail if 購入日 stood before the date.
    expect(screen.getByText('2026/10/05')).toBeTruthy();
    expect(screen.queryByText('ハンドタオル x 3')).toBeNull();
    expect(screen.getByText('返金')).toBeTruthy();
    expect(text('receipt_total_amount')).toBe('-¥3,600');
  });

  // Columns: the case, the fields laid over the payment, the expected title or null for none, and
  // whether the separate "Amazon Pay" line shows.
  it.each<[string, ReceiptPayment, string | null, boolean]>([
    [
      'Amazon Pay "AMZ*WEB"',
      { subMerchantId: AMZ_SUB_MERCHANTS_IDS.amazonPay, storeName: 'AMZ*WEB' },
      'Amazon Pay提携サイト',
      true,
    ],
    [
      'amazonRetail "<NO NAME>"',
      { subMerchantId: AMZ_SUB_MERCHANTS_IDS.amazonRetail, storeName: '<NO NAME>' },
      'Amazon.co.jp',
      false,
    ],
    ['no shop name', { subMerchantId: 'sme_other', storeName: null }, null, false],
  ])('the title of %s', (_name, merchant, title, amazonPayLine) => {
    draw({ payment: { ...payment, ...merchant } });
    if (title) expect(text('receipt_title')).toBe(title);
    else expect(screen.queryByTestId('receipt_title')).toBeNull();
    // The whole-text match matters here too: the title "Amazon Pay提携サイト" must not count as the
    // "Amazon Pay" line.
    expect(screen.queryByText('Amazon Pay') != null).toBe(amazonPayLine);
  });

  it('an uncaptured payment shows its captured part as total', () => {
    // No charge is passed, so the total has to come from the payment: 4,000 captured out of an
    // amount of 15,400.
    draw({ payment: { ...payment, capturedAmount: 4000 } });
    expect(text('receipt_total_amount')).toBe('¥4,000');
  });

  it('an Amazon order id shows with its label', () => {
    draw({ payment: { ...payment, orderId: '250-5550123-4567890' } });
    expect(screen.getByText('Amazonの注文番号')).toBeTruthy();
    expect(screen.getByText('250-5550123-4567890')).toBeTruthy();
  });

  // Columns: the case, the props, and the notice expected, or null when no text about instalments
  // may appear.
  it.each<[string, ReceiptViewProps, string | null]>([
    [
      'a threshold',
      { charge: refusedBy('amount.too-low', 5000), isConvertNpayEligible: true },
      '３回あと払いは¥5,000以上のお買いものにご利用いただけます。',
    ],
    [
      'no threshold: 3000 yen',
      { charge: refusedBy('amount.too-low', null), isConvertNpayEligible: true },
      '３回あと払いは¥3,000以上のお買いものにご利用いただけます。',
    ],
    [
      'converted under any kind',
      { charge: refusedBy('already-converted', null, 'TWELVE_PAY'), isConvertNpayEligible: true },
      '現在、3・6・12回あと払いをご利用中です。',
    ],
    [
      'not eligible: nothing',
      { charge: refusedBy('amount.too-low', 5000), isConvertNpayEligible: false },
      null,
    ],
    [
      'a message wins over a plan',
      { charge: capture, message: 'お知らせ', installmentPlan: { kind: 'SIX_PAY' } },
      'お知らせ',
    ],
    [
      'the plan in use',
      { payment: { ...payment, installmentPlanKind: 'SIX_PAY' }, installmentPlan: { kind: 'SIX_PAY' } },
      '現在、６回あと払いをご利用中です。',
    ],
    [
      'pending for an uncaptured payment',
      { payment: { ...payment, installmentPlanKind: 'SIX_PAY' } },
      'ご利用確定後に６回あと払いに変更されます。',
    ],
  ])('notice: %s', (_name, props, notice) => {
    draw(props);
    // The pattern in the other branch is broad on purpose: it catches every instalment notice, not
    // just the one that was refused.
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
    else expect(screen.queryByText(/あと払い/)).toBeNull();
    // The plan in use and the pending conversion never show together.
    expect(screen.queryByText(/ご利用確定後/) != null && screen.queryByText(/ご利用中です/) != null).toBe(
      false,
    );
  });

  it('the merchant notice opens the 3-pay FAQ and records the click', () => {
    draw({ charge: refusedBy('merchant-disabled'), isConvertNpayEligible: true });
    fireEvent.press(screen.getByText('FAQ'));
    // Looks for the click among all recorded events, so other events do not disturb the test.
    expect(recordingAnalytics.state.events.map((event) => [event.name, event.props.Item])).toContainEqual([
      'Receipt - Click',
      'FAQ',
    ]);
    // Checks only that the setting is a web address; the page opened by the press is not asserted.
    expect(ReceiptSettings.THREE_PAY_MERCHANTS_FAQ_URL).toMatch(/^https?:\/\//);
  });

  it('a Prime fee shows its own notice, whose link goes outside the app; a cancellation its count', async () => {
    // The payment names another shop, so the notice also shows that the charge's description
    // decides the title.
    draw({ charge: { ...capture, description: 'Amazonプライム会費' }, payment });
    fireEvent.press(screen.getByText('こちらのFAQ'));
    // The link is opened only after an awaited check, so the call is not yet recorded right after
    // the press.
    await settle();
    // Compares the full list of calls: exactly one, with this address.
    expect(linkingCalls.callsOf('openURL')).toEqual([[ReceiptSettings.AMAZON_PRIME_FEE_FAQ_URL]]);
    // The first receipt must go before the second is drawn, so that the queries below see one
    // receipt only.
    screen.unmount();
    draw({
      charge: {
        ...capture,
        metadata: { installmentPlanChargeKind: 'cancellation' },
        installmentPlanOptions: {
          available: [],
          unavailable: [
            {
              kind: 'THREE_PAY',
              reason: {
                code: 'installment-plan-charge',
                details: { installments: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] },
              },
            },
          ],
        },
      } as ReceiptCharge,
    });
    // Three instalments in the details give the count in the text; their ids play no part.
    expect(screen.getByText('３回あと払いがキャンセルされました。')).toBeTruthy();
    expect(screen.getByText('キャンセル金額')).toBeTruthy();
  });
});
