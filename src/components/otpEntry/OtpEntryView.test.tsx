/*
 * Tests the code entry page from typed text to submitted code, its two fallbacks and its scrolling
 * on short frames. The page is drawn inside a safe area provider with fixed metrics, and fake
 * timers drive both the delayed focus and the countdown. Each test passes only the props it needs,
 * since the fallbacks depend on which ones are given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { recordingAnalytics } from '@/platform/analytics/testDouble';

import { OtpEntryView, type OtpEntryViewProps } from './OtpEntryView';

// The focus hook is replaced by one that does nothing, so the page can be drawn without a
// navigator around it; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

/**
 * Given up front, because the provider would otherwise wait for a native measurement before
 * drawing its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderEntry(props: Partial<OtpEntryViewProps> = {}) {
  const onPinValidate = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OtpEntryView onPinValidate={onPinValidate} {...props} />
    </SafeAreaProvider>,
  );
  return { onPinValidate, input: screen.getByTestId('digit_wrapper') };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OtpEntryView', () => {
  it('submits each time the value reaches four characters, a pasted code included', () => {
    const { onPinValidate, input } = renderEntry();
    fireEvent.changeText(input, '12');
    fireEvent.changeText(input, '1234');
    fireEvent.changeText(input, '123');
    fireEvent.changeText(input, '1235');
    // '12' and '123' are too short to submit. Dropping to three characters and back to four counts
    // as a new code, so two calls are expected.
    expect(onPinValidate.mock.calls).toEqual([['1234'], ['1235']]);
  });

  it('offers the voice call only after 30 seconds, and counts again after a press', () => {
    const onPinVoiceCallRequest = jest.fn();
    renderEntry({ screen: 'Authentication (Login)', onPinVoiceCallRequest });
    expect(screen.getByText('30秒以内にSMSが届かない場合')).toBeTruthy();
    // The countdown still runs, so the button is disabled and the press must not reach the
    // handler.
    fireEvent.press(screen.getByTestId('voice_request_button'));
    expect(onPinVoiceCallRequest).not.toHaveBeenCalled();

    // One act per second lets React commit each tick before the next, as on a running page.
    for (let second = 0; second < 30; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('SMSが届いていませんか？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice_request_button'));
    expect(onPinVoiceCallRequest).toHaveBeenCalledTimes(1);

    // The first press restarted the count, which disables the button again; the line of text
    // nevertheless stays in its later wording.
    fireEvent.press(screen.getByTestId('voice_request_button'));
    expect(onPinVoiceCallRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByText('SMSが届いていませんか？')).toBeTruthy();
  });

  it('shows no fallback and reports nothing without a screen name', () => {
    // Both handlers are given, so the missing screen name alone keeps the fallbacks away.
    renderEntry({ onPinVoiceCallRequest: jest.fn(), onRequestEmailOtp: jest.fn() });
    expect(screen.queryByTestId('voice_request_button')).toBeNull();
    expect(recordingAnalytics.state.events).toEqual([]);
  });

  it('keeps showing the count of the e-mail fallback once it has run out', () => {
    renderEntry({ screen: 'Authentication (Email Reminder)', onRequestEmailOtp: jest.fn() });
    // Goes one second past the 30 to show that the count stops at 0 and does not turn negative.
    for (let second = 0; second < 31; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0秒以内に届かなければ')).toBeTruthy();
  });
});

describe('OtpEntryView on a short frame', () => {
  afterEach(() => jest.restoreAllMocks());

  // A zoomed page or a turned phone: its last lines (the voice-call fallback) lie below the window
  // unless the page scrolls. A phone of ordinary height keeps it still.
  it.each([
    ['a 200 % zoom', 480, 400, true],
    ['a phone', 390, 844, false],
  ])('on %s, scrolls only where the frame is short', (_case, width, height, scrolls) => {
    // The page compares the frame height with 600: 400 is short and scrolls, 844 is not.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    renderEntry({ screen: 'Authentication (Login)', onPinVoiceCallRequest: jest.fn() });
    const page = screen.UNSAFE_getByType(ScrollView);
    expect(page.props.scrollEnabled).toBe(scrolls);
  });
});
