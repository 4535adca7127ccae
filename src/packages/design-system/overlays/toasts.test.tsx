/*
 * Drives toasts from the call that shows one, through the store, to what `OverlayHost` draws. The
 * store lives outside React, so calls that change it are wrapped in `act` for the host to redraw
 * before the checks. Toasts also outlive a case, so each one clears the store when it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { OverlayHost } from './OverlayHost';
import * as toastPress from './toastPress';
import { clearToasts, currentToasts } from './toastStore';
import { DEFAULT_TOAST_OPTION, hideToast, showToast } from './toasts';

// The web build's toasts differ in one switch, turned on where a case needs it.
jest.mock('./toastPress', () => ({
  ...jest.requireActual('./toastPress'),
  toastsPassPresses: jest.fn(() => false),
}));

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs before the real clock returns, while the toasts' pending timers still belong to the
    // fake one.
    act(() => clearToasts());
    jest.useRealTimers();
  });

  it('draws a plain text with the defaults above the app for 3000 ms', () => {
    render(
      <OverlayHost>
        <Text>画面</Text>
      </OverlayHost>,
    );
    act(() => {
      showToast('リストに追加しました');
    });
    expect(screen.getByText('画面')).toBeTruthy();
    expect(screen.getByText('リストに追加しました')).toBeTruthy();
    expect(currentToasts()[0].options).toEqual(DEFAULT_TOAST_OPTION);

    // The toast must still stand at 2999 ms and be gone at 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('リストに追加しました')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('リストに追加しました')).toBeNull();
  });

  it('overlays options key by key and calls onHidden whatever hid it', () => {
    const onHidden = jest.fn();
    render(<OverlayHost />);
    let handle = 0;
    act(() => {
      handle = showToast({ text: '削除しました', options: { duration: 5000, onHidden } });
    });
    // A partial match, since the options also hold `onHidden`.
    expect(currentToasts()[0].options).toMatchObject({
      ...DEFAULT_TOAST_OPTION,
      duration: 5000,
    });
    act(() => hideToast(handle));
    expect(screen.queryByText('削除しました')).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
    // Passes the 5000 ms at which the toast would have hidden itself: hiding by hand cancelled
    // that timer, so `onHidden` is not called again.
    act(() => jest.advanceTimersByTime(10_000));
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('hides on press', () => {
    render(<OverlayHost />);
    act(() => {
      showToast('タップで閉じる');
    });
    fireEvent.press(screen.getByTestId('toast'));
    expect(screen.queryByText('タップで閉じる')).toBeNull();
  });
});

describe('toasts of the web build', () => {
  beforeEach(() => jest.mocked(toastPress.toastsPassPresses).mockReturnValue(true));
  // A set return value lasts beyond its case, so the switch is turned back.
  afterEach(() => jest.mocked(toastPress.toastsPassPresses).mockReturnValue(false));
  // These cases use the real clock; clearing cancels the timer each toast leaves running.
  afterEach(() => act(() => clearToasts()));

  it.each([
    ['a plain toast lets every press through to the page beneath', undefined, 'none'],
    [
      'a toast with a button of its own takes presses on that button only',
      <Text key="b">見る</Text>,
      'box-none',
    ],
  ])('%s, and is no Tab stop', (_case, rightIcon, pointerEvents) => {
    render(<OverlayHost />);
    act(() => {
      showToast({ text: 'リストに追加しました', rightIcon });
    });
    const toast = screen.getByTestId('toast');
    expect(toast.props.pointerEvents).toBe(pointerEvents);
    // A `Pressable` would put focus and click props on its host view; their absence shows that a
    // plain view was drawn.
    expect(toast.props.focusable).toBeUndefined();
    expect(toast.props.onClick).toBeUndefined();
    expect(toast.props.accessibilityRole).toBeUndefined();
  });
});
