/*
 * Checks the credit figures twice: first as plain numbers from creditLimitFigures, then as the
 * texts and bar that CreditLimitBar draws from them. The first table pins the edge cases of debt,
 * limit and remainder; the second shows that they survive formatting and the bar's clamping. A
 * last test covers the info icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CreditLimitBar, creditLimitFigures } from './CreditLimitBar';

describe('creditLimitFigures', () => {
  // A negative debt is added to what remains: 300 - 50 shows 250, and 100 - 500 = -400 shows 0.
  // The fraction itself is not capped, so 450 owed on 300 stays 1.5.
  it.each([
    // [case, limit L, debt D, remaining R, used fraction, used shown, remaining shown]
    ['a credit in the user’s favour', 300, -50, 300, 0, 0, 250],
    ['nothing owed', 300, 0, 300, 0, 0, 300],
    ['part used', 400, 100, 300, 0.25, 100, 300],
    ['more owed than the limit', 300, 450, 0, 1.5, 450, 0],
    ['a debt against a zero limit', 0, 20, 0, 1, 20, 0],
    ['a credit larger than what remains', 300, -500, 100, 0, 0, 0],
    ['a remaining below zero from the server', 300, 10, -40, 10 / 300, 10, 0],
  ])('%s', (_case, creditLimit, outstandingDebt, remainingLimit, usedFraction, used, remaining) => {
    const figures = creditLimitFigures({ creditLimit, outstandingDebt, remainingLimit });
    // The fraction is compared loosely because values such as 10 / 300 are not exact in floating
    // point; the amounts below must match exactly.
    expect(figures.usedFraction).toBeCloseTo(usedFraction);
    expect(figures).toMatchObject({ used, remaining, limit: creditLimit });
  });
});

describe('CreditLimitBar', () => {
  // A function, so that each call looks in the tree of the latest render.
  const bar = () => screen.getByTestId('gradient_progress_bar');

  // A used fraction of 1.5 reaches the bar as 100, since GradientProgressBar caps it, while the
  // text still says the full ¥450.
  it.each([
    // [case, record, remaining text, used text, bar filled %]
    ['a credit', { creditLimit: 300, outstandingDebt: -50, remainingLimit: 300 }, '¥250', '¥0', 0],
    ['over the limit', { creditLimit: 300, outstandingDebt: 450, remainingLimit: 0 }, '¥0', '¥450', 100],
    ['a zero limit', { creditLimit: 0, outstandingDebt: 20, remainingLimit: 0 }, '¥0', '¥20', 100],
    [
      'part used',
      { creditLimit: 400000, outstandingDebt: 100000, remainingLimit: 300000 },
      '¥300,000',
      '¥100,000',
      25,
    ],
  ])('draws %s', (_case, record, remainingText, usedText, filled) => {
    render(<CreditLimitBar label="専用限度額" creditLimit={record} />);
    // In reading order: what remains, then what is used and the whole limit under the bar.
    const amounts = screen.getAllByText(/^¥/).map((node) => node.props.children);
    // The order of the array matters: it fails if the used amount and the limit swap places, even
    // when both texts are present.
    expect(amounts).toEqual([remainingText, usedText, `¥${record.creditLimit.toLocaleString('en-US')}`]);
    expect(bar().props['aria-valuenow']).toBe(filled);
  });

  it('calls the info action from the icon beside the label', () => {
    const onInfoPress = jest.fn();
    render(
      <CreditLimitBar
        label="ご利用可能額"
        creditLimit={{ creditLimit: 1, outstandingDebt: 0, remainingLimit: 1 }}
        onInfoPress={onInfoPress}
        infoLabel="ケストプラスとは"
      />,
    );
    fireEvent.press(screen.getByLabelText('ケストプラスとは'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
  });
});
