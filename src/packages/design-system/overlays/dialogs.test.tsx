/*
 * Renders the success, failure and loading dialogs and the action sheet, and checks what they show
 * and which callback each press reaches. Visibility is a prop the test holds, so a dialog stays up
 * after its close callback has run, and several ways of closing can be pressed in one render. The
 * success dialog's cases run on fake timers, so its automatic close can be checked to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';

import ActionSheet from './ActionSheet';
import FailAlertModal from './FailAlertModal';
import LoadingModal from './LoadingModal';
import SuccessModal from './SuccessModal';

/**
 * Keeps the recorded order, so a comparison also proves that the start was reported before the
 * end.
 */
const eventNames = (): string[] => recordingAnalytics.state.events.map((event) => event.name);

describe('SuccessModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first row leaves the duration out and must behave like the explicit 0 of the second.
  it.each([
    [undefined, 0],
    [0, 0],
    [1000, 1000],
    [3500, 3500],
  ])('with closeAfterDuration %p closes itself after %i ms', (closeAfterDuration, ms) => {
    const onClose = jest.fn();
    render(<SuccessModal visible onClose={onClose} closeAfterDuration={closeAfterDuration} />);
    // Checks the last moment before closing: for 1000 the clock stops at 999 with no call, and the
    // next millisecond brings it. A duration of 0 has no such moment, so the step is skipped.
    if (ms > 0) {
      act(() => jest.advanceTimersByTime(ms - 1));
      expect(onClose).not.toHaveBeenCalled();
    }
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with a negative duration stays until tapped', () => {
    const onClose = jest.fn();
    render(<SuccessModal visible onClose={onClose} closeAfterDuration={-1} message="完了" />);
    act(() => jest.advanceTimersByTime(60_000));
    expect(onClose).not.toHaveBeenCalled();
    // The text has no press handler; the event climbs to the backdrop around it, which shows that
    // a tap inside the box closes too.
    fireEvent.press(screen.getByText('完了'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('restarts its timer when onClose changes and cancels it when hidden', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<SuccessModal visible onClose={first} closeAfterDuration={2000} />);
    act(() => jest.advanceTimersByTime(1500));
    rerender(<SuccessModal visible onClose={second} closeAfterDuration={2000} />);
    // 3000 ms have now passed since the first render, but only 1500 of the second timer's 2000.
    // Neither callback may have run: the first timer was cancelled at the change, and the second
    // has 500 ms left.
    act(() => jest.advanceTimersByTime(1500));
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    rerender(<SuccessModal visible={false} onClose={second} closeAfterDuration={2000} />);
    // Far beyond those 500 ms, so a timer that outlived the hiding would show here.
    act(() => jest.advanceTimersByTime(5000));
    expect(second).not.toHaveBeenCalled();
  });

  it('reports a timed page view while visible', () => {
    // The negative duration keeps the closing timer out of the case; only the change of `visible`
    // ends the view.
    const { rerender } = render(
      <SuccessModal visible screen="Budget Set" closeAfterDuration={-1} onClose={jest.fn()} />,
    );
    rerender(<SuccessModal visible={false} screen="Budget Set" />);
    // The whole list is compared. The earlier success dialogs pass no `screen`, so they report
    // nothing that could get into it.
    expect(eventNames()).toEqual(['Budget Set - Page View', 'Budget Set - Page View - Duration']);
  });
});

describe('FailAlertModal', () => {
  it('renders nothing while hidden', () => {
    render(<FailAlertModal onClose={jest.fn()} />);
    expect(screen.queryByTestId('fail-alert-modal')).toBeNull();
  });

  it('shows the default texts and closes from the second button and from the backdrop', () => {
    const onClose = jest.fn();
    render(<FailAlertModal visible onClose={onClose} />);
    expect(screen.getByText('エラーが発生しました。')).toBeTruthy();
    expect(screen.getByText('お手数ですがもう一度お試しください')).toBeTruthy();
    // Without `onButtonPress` the main button falls back to `onClose`, so all three presses count
    // towards the same mock.
    fireEvent.press(screen.getByTestId('fail_alert_modal_button'));
    fireEvent.press(screen.getByTestId('fail_alert_modal_secoundary_button'));
    fireEvent.press(screen.getByTestId('fail-alert-modal'));
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(screen.getByText('もう一度試す')).toBeTruthy();
    expect(screen.getByText('キャンセル')).toBeTruthy();
  });

  it('sends the main button to onButtonPress when given, and keeps an empty title empty', () => {
    const onClose = jest.fn();
    const onButtonPress = jest.fn();
    // An empty string counts as a given title and must not bring the default text back.
    render(<FailAlertModal visible titleText="" onClose={onClose} onButtonPress={onButtonPress} />);
    fireEvent.press(screen.getByTestId('fail_alert_modal_button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('エラーが発生しました。')).toBeNull();
  });
});

describe('LoadingModal', () => {
  it('is shown only while visible', () => {
    const { rerender } = render(<LoadingModal visible />);
    expect(screen.getByTestId('loading_modal')).toBeTruthy();
    rerender(<LoadingModal visible={false} />);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });
});

describe('ActionSheet', () => {
  it('shows the main button and the sub button only when both its title and onCancel are given', () => {
    const onConfirm = jest.fn();
    // Has the sub button's title but no `onCancel`, so that button must stay away.
    const { rerender } = render(
      <ActionSheet
        visible
        title="解約"
        mainButtonTitle="解約しない"
        onConfirm={onConfirm}
        subButtonTitle="解約する"
      >
        <Text>本文</Text>
      </ActionSheet>,
    );
    fireEvent.press(screen.getByTestId('main_button'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sub_button')).toBeNull();

    const onCancel = jest.fn();
    // Now both halves are there and the sub button appears. `onConfirm` and the children are
    // dropped, as neither is needed for it.
    rerender(
      <ActionSheet
        visible
        title="解約"
        mainButtonTitle="解約しない"
        subButtonTitle="解約する"
        onCancel={onCancel}
      />,
    );
    fireEvent.press(screen.getByTestId('sub_button'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws one button per option instead of the main button', () => {
    const onPress = jest.fn();
    // `mainButtonTitle` is passed as well, to show that the options win over it.
    render(
      <ActionSheet
        visible
        mainButtonTitle="unused"
        mainButtonsOptions={[
          { title: '戻る', onPress, testID: 'back_button' },
          { title: '削除する', onPress, testID: 'delete_button', variant: 'outlined' },
        ]}
      />,
    );
    expect(screen.queryByTestId('main_button')).toBeNull();
    fireEvent.press(screen.getByTestId('delete_button'));
    // Both options share this mock, so a count of one shows that a single press reached a single
    // handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes its input-error dialog through onFailAlertConfirm from either button', () => {
    const onFailAlertConfirm = jest.fn();
    render(<ActionSheet visible isFailAlertShown onFailAlertConfirm={onFailAlertConfirm} />);
    expect(
      screen.getByText('お手数をかけてすみません。入力内容に誤りがあります。再度正しく入力してください。'),
    ).toBeTruthy();
    // The dialog stays open after the first press because `isFailAlertShown` does not change, so
    // the second button can be pressed in the same render.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('キャンセル'));
    expect(onFailAlertConfirm).toHaveBeenCalledTimes(2);
  });
});
