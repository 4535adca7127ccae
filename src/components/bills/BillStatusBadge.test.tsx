/*
 * Renders the badge for each kind of bill and checks its text and two colours, or that it draws
 * nothing. The table covers the order of the rules as well as the rules themselves: an amount of 0
 * has to win over PAID and OVERDUE, and a missing amount must not be taken for 0.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/packages/design-system';

import { BillStatusBadge, type BillStatusBadgeProps } from './BillStatusBadge';

describe('BillStatusBadge', () => {
  // A null expectation means no chip at all, not an empty one.
  it.each<[string, BillStatusBadgeProps, { text: string; background: string; color: string } | null]>([
    [
      'nothing used, even when paid',
      { status: 'PAID', amount: 0 },
      { text: 'ご利用なし', background: ColorPalette.greySuperLight, color: ColorPalette.greyDark },
    ],
    [
      'nothing used, even when overdue',
      { status: 'OVERDUE', amount: 0, billOverdueAfterMultipleFlags: true },
      { text: 'ご利用なし', background: ColorPalette.greySuperLight, color: ColorPalette.greyDark },
    ],
    [
      'overdue with the flag',
      { status: 'OVERDUE', amount: 100, billOverdueAfterMultipleFlags: true },
      { text: 'お支払い待ち', background: ColorPalette.red, color: ColorPalette.white },
    ],
    ['overdue without the flag', { status: 'OVERDUE', amount: 100 }, null],
    [
      'paid',
      { status: 'PAID', amount: 1 },
      { text: 'お支払い済み', background: ColorPalette.greenMedium, color: ColorPalette.greyDark },
    ],
    ['outstanding', { status: 'OUTSTANDING', amount: 100 }, null],
    ['failed auto-debit', { status: 'OUTSTANDING_FAILED_AD', amount: 100 }, null],
    ['an unknown amount is not "nothing used"', { status: 'OUTSTANDING', amount: null }, null],
  ])('%s', (_case, props, expected) => {
    render(<BillStatusBadge {...props} />);
    if (!expected) {
      // toJSON gives null only when the component rendered nothing, so a stray empty wrapper would
      // fail here.
      expect(screen.toJSON()).toBeNull();
      return;
    }
    const label = screen.getByText(expected.text);
    // The style is an array of a shared part and a colour, so it is flattened before the colour is
    // read.
    expect(StyleSheet.flatten(label.props.style).color).toBe(expected.color);
    // The chip is the root of the rendered tree and has no test id, so it is taken from toJSON.
    // The cast is needed because that result is also typed as possibly null or an array.
    const chip = screen.toJSON() as unknown as { props: { style: object } };
    expect((StyleSheet.flatten(chip.props.style) as { backgroundColor?: string }).backgroundColor).toBe(
      expected.background,
    );
  });
});
