/*
 * Checks which body a statement section shows for each mix of loading, messages and rows, when its
 * bottom link appears, and which caution a charge gets. The first two groups render
 * StatementListSection and the last renders ChargeCaution. Japanese texts are compared literally,
 * down to the width of the closing punctuation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { ChargeCaution } from './ChargeCaution';
import { StatementListSection, type StatementListSectionProps } from './StatementListSection';

describe('StatementListSection', () => {
  // Each case gives a name, the props laid over a section that always has one row, and what should
  // be visible. The order of precedence under test is loading, then the empty message, then the
  // error, then the rows.
  it.each<[string, Partial<StatementListSectionProps>, { row: boolean; spinner: boolean; text?: string }]>([
    ['rows', {}, { row: true, spinner: false }],
    [
      'loading, even with rows and messages',
      { loading: true, emptyMessage: 'なし' },
      { row: false, spinner: true },
    ],
    [
      'empty',
      { emptyMessage: 'ご利用はありません。' },
      { row: false, spinner: false, text: 'ご利用はありません。' },
    ],
    [
      'failed',
      { errorMessage: 'ネットワークエラー' },
      { row: false, spinner: false, text: 'ネットワークエラー' },
    ],
    [
      'both messages: the empty one wins',
      { emptyMessage: 'ご利用はありません。', errorMessage: 'ネットワークエラー' },
      { row: false, spinner: false, text: 'ご利用はありません。' },
    ],
  ])('%s', (_case, props, expected) => {
    render(
      <StatementListSection title="ご利用明細" {...props}>
        <Text>row</Text>
      </StatementListSection>,
    );
    expect(screen.getByText('ご利用明細')).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, so one line covers both presence
    // and absence.
    expect(screen.queryByText('row') !== null).toBe(expected.row);
    // The spinner has no test id, so it is found by its component type.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(expected.spinner ? 1 : 0);
    // Cases without an expected text check instead that no error message slipped in.
    if (expected.text) expect(screen.getByText(expected.text)).toBeTruthy();
    else expect(screen.queryByText('ネットワークエラー')).toBeNull();
  });

  // Undefined falls back to the default and '' is passed through; both must remove the caret icon
  // along with the link.
  it.each([[undefined], ['']])('has no bottom line without a link text (%p)', (bottomLinkText) => {
    render(<StatementListSection title="t" bottomLinkText={bottomLinkText} />);
    expect(screen.queryByTestId('statement_list_section_bottom_link')).toBeNull();
    expect(screen.queryByTestId('icon-name-caret-right')).toBeNull();
  });

  it('calls back from its bottom link', () => {
    const onPress = jest.fn();
    render(<StatementListSection title="t" bottomLinkText="すべて見る" onPressBottomLink={onPress} />);
    fireEvent.press(screen.getByText('すべて見る'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ChargeCaution', () => {
  it.each<[string, Parameters<typeof ChargeCaution>[0]['charge'], string, RegExp]>([
    ['without a charge', undefined, '※ご注意', /ものとします\uff61$/],
    ['an ordinary charge', { kind: 'CAPTURE', metadata: {} }, '※ご注意', /ものとします\uff61$/],
    [
      'a cancellation',
      { kind: 'MULTI_PAY_CREDIT', metadata: { installmentPlanChargeKind: 'cancellation' } },
      '※キャンセル金額について',
      /差し引いた金額になります。$/,
    ],
  ])('%s', (_case, charge, title, body) => {
    render(<ChargeCaution charge={charge} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
  });

  it('ends the general caution with the half-width stop, not "。"', () => {
    render(<ChargeCaution />);
    // Reading `children` as a string works only while the caution body is a single text child, not
    // several pieces.
    const body = screen.getByText(/^翌月一回払いを除き/).props.children as string;
    expect(body.endsWith('｡')).toBe(true);
    expect(body.endsWith('。')).toBe(false);
  });
});
