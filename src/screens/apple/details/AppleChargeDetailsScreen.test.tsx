/*
 * Renders the charge details screen with built charges and items and checks what a user would see,
 * plus the recorded page view. The cases cover a full charge, charges lacking a payment or monthly
 * amount, a charge with no place in its plan, and a failing picture. getBy queries throw when
 * there is no single match, while queryBy queries return null for nothing found, so absence is
 * checked with the latter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { renderScreen } from '@/testing/renderScreen';

import { item, planCharge } from '../testing/appleCharges';
import { AppleChargeDetailsScreen } from './AppleChargeDetailsScreen';

const payment = {
  id: 'pay_1',
  storeName: 'Apple Store',
  createdAt: '2021-06-09T15:30:00Z',
  amount: 150000,
  byWayOf: 'Apple Store オンライン',
};

/**
 * The tuple is spread into planCharge as position, count, plan kind and an optional payment;
 * fields override the item's defaults.
 */
const open = (params: Parameters<typeof planCharge>, fields = {}) =>
  renderScreen({
    screens: { name: 'AppleChargeDetailsScreen', component: AppleChargeDetailsScreen },
    params: { charge: planCharge(...params), transactionItem: item(fields) },
  });

describe('AppleChargeDetailsScreen', () => {
  it('shows the part of the plan, the device, its breakdown, the receipt and the caution', () => {
    open([1, 3, 'APPLE3_MONTHS', payment], {
      reductions: [
        { reductionType: 'TRADE_IN', amount: 20000 },
        { reductionType: 'CARRIER_DISCOUNT', amount: 5000 },
      ],
    });
    expect(screen.getByText('1 / 3回')).toBeTruthy();
    // One part of three is 33.3 percent, and the bar reports the whole number 33.
    expect(screen.getByTestId('gradient_progress_bar').props['aria-valuenow']).toBe(33);
    expect(screen.getByText('iPhone 15')).toBeTruthy();
    expect(screen.getByText('¥6,250 / 月')).toBeTruthy();
    expect(screen.getByText('¥5,000 引き')).toBeTruthy();
    expect(screen.getByText('¥20,000 引き')).toBeTruthy();
    // Equals 150,000 less the two reductions above: 150,000 - 20,000 - 5,000 = 125,000.
    expect(screen.getByText('¥125,000')).toBeTruthy();
    expect(screen.getByText('W000000123')).toBeTruthy();
    expect(screen.getByText(/購入日/)).toBeTruthy();
    expect(screen.getByText('※ご注意')).toBeTruthy();
  });

  // Columns: case title, planCharge arguments, item overrides, the expected progress text (null
  // for the empty screen), and whether the monthly row appears.
  it.each<[string, Parameters<typeof planCharge>, object, string | null, boolean]>([
    ['a charge without a payment has no receipt', [2, 24, 'APPLE24_MONTHS'], {}, '2 / 24回', true],
    ['no monthly amount: no monthly row', [2, 24, 'APPLE24_MONTHS'], { monthlyAmount: 0 }, '2 / 24回', false],
    ['a part the plan does not list: nothing below the header', [4, 3, 'APPLE3_MONTHS'], {}, null, false],
  ])('%s', (_case, [position, count, kind], fields, shown, monthlyRow) => {
    // No payment is passed in any of these cases, so the receipt's purchase date must be missing
    // throughout.
    const charge = planCharge(position, count, kind);
    renderScreen({
      screens: { name: 'AppleChargeDetailsScreen', component: AppleChargeDetailsScreen },
      params: { charge, transactionItem: item(fields) },
    });
    expect(screen.queryByText(/購入日/)).toBeNull();
    // When the row is expected, getByText throws if it is missing; otherwise the query has to give
    // null.
    expect(screen.queryByText('分割支払い金額')).toBe(monthlyRow ? screen.getByText('分割支払い金額') : null);
    if (shown === null) {
      expect(screen.getByTestId('apple_charge_detail_empty')).toBeTruthy();
      expect(screen.queryByText('※ご注意')).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByText('※ご注意')).toBeTruthy();
    }
  });

  it('reports its page view with the item kind, also when it shows nothing', () => {
    // Null plan options lead to the empty view, yet the page view must still be recorded.
    const charge = { ...planCharge(1, 3, 'APPLE3_MONTHS'), installmentPlanOptions: null };
    renderScreen({
      screens: { name: 'AppleChargeDetailsScreen', component: AppleChargeDetailsScreen },
      params: { charge, transactionItem: item({ itemKind: 'CLAWBACK' }) },
    });
    // Looks for one matching pair among the recorded events, so other events do not break the
    // test.
    expect(
      recordingAnalytics.state.events.map((event) => [event.name, event.props['Screen Type']]),
    ).toContainEqual(['Apple Charge Detail - Page View', 'Clawback']);
  });

  it('a picture that fails to load gives way to the placeholder for good', () => {
    open([1, 3, 'APPLE3_MONTHS']);
    // Calls the image's onError handler, which swaps in the placeholder.
    fireEvent(screen.getByTestId('apple_item_image'), 'error');
    expect(screen.getByTestId('apple_item_placeholder')).toBeTruthy();
    expect(screen.queryByTestId('apple_item_image')).toBeNull();
  });
});
