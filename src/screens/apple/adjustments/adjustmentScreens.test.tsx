/*
 * Checks the split between single payment and instalments, first on the mode function alone and
 * then through both rendered screens. The shared cases run over a table of screens, each opened by
 * one helper that builds the charge and the item. The trade-in banner has its own table, since the
 * other screen does not show it.
 */
import { screen } from '@testing-library/react-native';

import { AppleSettings } from '@/config/apple';
import { renderScreen, type ScreenToRender } from '@/testing/renderScreen';

import { item, planCharge } from '../testing/appleCharges';
import { adjustmentMode } from './adjustmentFigures';
import { AppleCarrierDiscountDetailScreen } from './AppleCarrierDiscountDetailScreen';
import { AppleTradeInDetailScreen } from './AppleTradeInDetailScreen';

/**
 * Route name, component, and the label of the adjustment's row.
 */
type AdjustmentScreen = readonly [ScreenToRender['name'], ScreenToRender['component'], string];

const SCREENS: readonly AdjustmentScreen[] = [
  ['AppleCarrierDiscountDetailScreen', AppleCarrierDiscountDetailScreen, '通信キャリア割引調整額'],
  ['AppleTradeInDetailScreen', AppleTradeInDetailScreen, '下取り調整差額'],
];

/**
 * 15:30 UTC on 9 June is 00:30 on 10 June in Tokyo, so a date formatted in UTC would fail the
 * banner cases.
 */
const payment = { id: 'pay_1', storeName: 'Apple Store', createdAt: '2021-06-09T15:30:00Z' };

/**
 * The plan has 3 parts while the item says 24 months, so a screen that took its count from the
 * item would show 24 instead of 3.
 */
function open(
  which: AdjustmentScreen,
  unitPrice: number,
  { position = 1, monthlyAmount = 1001 as number | null, withPayment = true } = {},
) {
  const [name, component] = which;
  renderScreen({
    screens: { name, component },
    params: {
      charge: planCharge(position, 3, 'APPLE3_MONTHS', withPayment ? payment : null),
      transactionItem: item({ unitPrice, monthlyAmount, planDuration: 24, itemKind: 'CLAWBACK' }),
    },
  });
}

describe('the adjustment screens', () => {
  // 2,999, 3,000 and 3,001 pin the limit as inclusive; 0 and null share the mode without a
  // payment.
  it.each<[number | null, string]>([
    [2999, 'single'],
    [3000, 'instalments'],
    [3001, 'instalments'],
    [1, 'single'],
    [0, 'none'],
    [null, 'none'],
  ])('an adjustment of %p is paid as %s', (amount, mode) => {
    expect(adjustmentMode(amount)).toBe(mode);
  });

  describe.each(SCREENS)('%s', (name, component, label) => {
    const which: AdjustmentScreen = [name, component, label];

    it('2,999 shows the amount on its row, no progress, instalments or total', () => {
      open(which, 2999);
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText('¥2,999')).toBeTruthy();
      expect(screen.queryByText('現在のお支払い状況')).toBeNull();
      expect(screen.queryByText('分割支払い金')).toBeNull();
      expect(screen.queryByText('合計')).toBeNull();
    });

    it.each([3000, 3001])('%d is paid in instalments: counts come from the plan, not the item', (amount) => {
      open(which, amount);
      expect(screen.getByText('現在のお支払い状況')).toBeTruthy();
      expect(screen.getByText('1 / 3回')).toBeTruthy();
      expect(screen.getByText('¥1,001 / 3月')).toBeTruthy();
      expect(screen.getByText('0% / 3ヶ月')).toBeTruthy();
      expect(screen.getByText('*口座振替、銀行振り込みに限ります')).toBeTruthy();
      expect(screen.getByText('合計')).toBeTruthy();
      // Once on the total only: the adjustment's own row has no value in this mode.
      expect(screen.getAllByText(`¥${amount.toLocaleString('en-US')}`)).toHaveLength(1);
    });

    it('an item without a monthly amount shows ¥0 a month', () => {
      open(which, 3001, { monthlyAmount: null });
      expect(screen.getByText('¥0 / 3月')).toBeTruthy();
    });

    it('a part its plan does not list leaves the screen empty under the header', () => {
      // Part 4 lies outside the plan of three, so its position is -1 and the sheet drops its
      // children.
      open(which, 3001, { position: 4 });
      expect(screen.getByTestId('apple_adjustment_empty')).toBeTruthy();
      expect(screen.queryByText(label)).toBeNull();
    });

    it("names Apple's support number", () => {
      open(which, 2999);
      expect(screen.getByText(new RegExp(AppleSettings.APPLE_SUPPORT_PHONE))).toBeTruthy();
    });
  });

  it.each<[string, number, boolean, string | null]>([
    ['the purchase date in Tokyo', 2999, true, '購入時の下取り額: ¥2,999 \n 購入日:2021年06月10日'],
    ['the full amount also in instalments', 3001, true, '購入時の下取り額: ¥3,001 \n 購入日:2021年06月10日'],
    ['no payment: no purchase paragraph', 2999, false, null],
  ])('the trade-in banner: %s', (_case, amount, withPayment, paragraph) => {
    open(SCREENS[1], amount, { withPayment });
    // The raw children are compared because a text query would by default collapse the line break
    // and spaces. A missing paragraph becomes null, which is the third row's expected value.
    expect(screen.queryByText(/購入時の下取り額/)?.props.children ?? null).toBe(paragraph);
    expect(screen.getByText(/最終的な下取り額/)).toBeTruthy();
  });
});
