/*
 * Covers the onboarding rules from choice to drawing: which tooltips are selected and when they
 * may show, which buttons and dots a position gets, and which introduction and heights the video
 * modal uses. The rules are called directly as functions, and only the tooltip and the dots are
 * rendered. State held by the hook is not involved here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DotsIndicator } from './DotsIndicator';
import { onboardingModalHeights } from './OnboardingVideoModal';
import { tooltipButtons } from './tooltipTexts';
import { introContent } from './UsageOnboardingModal';
import { UsageTooltip } from './UsageTooltip';
import { canShowAny, selectTooltips, type TooltipInputs } from './useUsageOnboarding';

/**
 * By default both tooltips are eligible. An override replaces a whole field, so a given vetoes
 * object is used as it is and not merged.
 */
const inputs = (over: Partial<TooltipInputs> = {}): TooltipInputs => ({
  isPayNowInstructionDisplayed: false,
  is3PayInstructionDisplayed: false,
  isAutoDebitActive: false,
  vetoes: {},
  ...over,
});

describe('which tooltips are selected', () => {
  // Each expected pair is type and position. When paynow drops out, threePay moves from 1 to 0,
  // and a veto of false counts the same as none.
  it.each([
    [
      {},
      [
        ['paynow', 0],
        ['threePay', 1],
      ],
    ],
    [{ isAutoDebitActive: true }, [['threePay', 0]]],
    [{ isPayNowInstructionDisplayed: true }, [['threePay', 0]]],
    [{ is3PayInstructionDisplayed: true }, [['paynow', 0]]],
    [{ vetoes: { paynow: true } }, [['threePay', 0]]],
    [{ vetoes: { threePay: true, paynow: false } }, [['paynow', 0]]],
    [{ is3PayInstructionDisplayed: true, vetoes: { paynow: true } }, []],
  ])('%p selects %p', (over, expected) => {
    expect(selectTooltips(inputs(over)).map((entry) => [entry.type, entry.position])).toEqual(expected);
  });

  // A single report of false is not enough; two keys must be present and both false. Even then,
  // nothing shows with zero tooltips selected.
  it.each([
    [{}, 2, false],
    [{ threePay: false }, 2, false],
    [{ threePay: false, paynow: false }, 2, true],
    [{ threePay: false, paynow: true }, 2, false],
    [{ threePay: false, paynow: false }, 0, false],
  ])('loading %p with %p selected: showAny %p', (loading, count, expected) => {
    expect(canShowAny(loading, count)).toBe(expected);
  });

  // The actions are compared by type only: two calls with two distinct types prove that each
  // tooltip sets a flag of its own.
  it('closing runs the flag of every selected tooltip, also the ones not reached yet', () => {
    const dispatch = jest.fn();
    selectTooltips(inputs()).forEach((entry) => entry.onClose(dispatch as never));
    expect(dispatch.mock.calls.map(([action]) => action.type)).toHaveLength(2);
    expect(new Set(dispatch.mock.calls.map(([action]) => action.type)).size).toBe(2);
  });
});

describe('tooltip buttons and dots', () => {
  // A count of 0 is treated like a lone tooltip, so closing is still possible.
  it.each([
    [0, 2, ['next']],
    [1, 2, ['back', 'close']],
    [1, 3, ['back', 'next']],
    [0, 1, ['close']],
    [0, 0, ['close']],
  ])('position %p of %p offers %p', (current, count, buttons) => {
    expect(tooltipButtons(current, count)).toEqual(buttons);
  });

  it('draws the first of two tooltips with "次へ" and the first dot dark', () => {
    const onNext = jest.fn();
    render(
      <UsageTooltip
        type="paynow"
        current={0}
        numberOfTooltips={2}
        onNext={onNext}
        onBack={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('新機能「すぐ払い」について')).toBeTruthy();
    // The cross carries ガイドを閉じる as an accessibility label, not as text, so this query looks only
    // for the bottom button.
    expect(screen.queryByText('閉じる')).toBeNull();
    fireEvent.press(screen.getByText('次へ'));
    expect(onNext).toHaveBeenCalledTimes(1);
    // The pattern matches both 'dot' and 'dot_selected', and the results come in drawing order, so
    // this checks the position as well as the number.
    expect(screen.getAllByTestId(/^dot/).map((dot) => dot.props.testID)).toEqual(['dot_selected', 'dot']);
  });

  // At position 0 of 1 the tooltip is first and last at once, and the lone case must win over the
  // first one, which would offer 次へ.
  it('a lone tooltip has "閉じる" alone and no dots', () => {
    render(
      <UsageTooltip
        type="threePay"
        current={0}
        numberOfTooltips={1}
        onNext={jest.fn()}
        onBack={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('3回あと払いに変更するには')).toBeTruthy();
    expect(screen.getByText('閉じる')).toBeTruthy();
    expect(screen.queryByText('次へ')).toBeNull();
    expect(screen.queryByText('戻る')).toBeNull();
    expect(screen.queryAllByTestId(/^dot/)).toHaveLength(0);
  });

  // Index 2 is the third dot, since selected counts from 0.
  it('marks the selected dot of three', () => {
    render(<DotsIndicator amount={3} selected={2} />);
    expect(screen.getAllByTestId(/^dot/).map((dot) => dot.props.testID)).toEqual([
      'dot',
      'dot',
      'dot_selected',
    ]);
  });
});

describe('introductions', () => {
  // The last row has twelve without six, which shows that the 12-pay introduction does not depend
  // on the 6-pay flag.
  it.each([
    [false, false, 'npay_3pay', '３回あと払いで、お買い物上手に。'],
    [true, false, 'npay_6pay', '６回あと払いで、お買い物上手に。'],
    [true, true, 'npay_12pay', '12回あと払いで、お買い物上手に。'],
    [false, true, 'npay_12pay', '12回あと払いで、お買い物上手に。'],
  ])('six %p, twelve %p: %s', (six, twelve, video, title) => {
    expect(introContent(six, twelve)).toMatchObject({ video, title });
  });

  // The two windows lie on either side of the cap: half of 500 is 250 and stays, half of 800 is
  // 400 and becomes 320.
  it.each([
    [500, 250, 125],
    [800, 320, 200],
  ])('a window %p high gives a %p-point video and at most %p of text', (height, video, text) => {
    expect(onboardingModalHeights(height)).toEqual({ video, text });
  });
});
