/*
 * Walks through the playground's overlays in one render: the bottom sheet, the failure alert, the
 * success dialog and a toast. Each is opened by its button and must be gone before the next one
 * opens. Fake timers drive the closing delays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/packages/design-system';

import KitPlaygroundScreen from './KitPlaygroundScreen';

/**
 * Given up front, these let SafeAreaProvider render its children at once instead of waiting for a
 * native measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

describe('KitPlaygroundScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restored so that the fake clock does not reach other tests.
  afterEach(() => jest.useRealTimers());

  it('opens and closes a sheet, the dialogs and a toast', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <OverlayHost>
          <KitPlaygroundScreen />
        </OverlayHost>
      </SafeAreaProvider>,
    );

    fireEvent.press(screen.getByTestId('kit_open_sheet_button'));
    expect(screen.getByTestId('kit_sheet_content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('caret_down'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('kit_sheet_content')).toBeNull();
    // One press on the caret leaves two entries, because the sheet reports again when its closing
    // ends.
    expect(screen.getByTestId('kit_last_dismiss')).toHaveTextContent('sheet:caret sheet:outside');

    fireEvent.press(screen.getByTestId('kit_open_fail_alert_button'));
    fireEvent.press(screen.getByTestId('fail_alert_modal_secoundary_button'));
    // The clock is not advanced here, so the alert has to leave the tree on the press itself.
    expect(screen.queryByTestId('fail-alert-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('kit_open_success_button'));
    expect(screen.getByText('完了しました')).toBeTruthy();
    // Matches the closeAfterDuration the screen passes to SuccessModal.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('完了しました')).toBeNull();

    fireEvent.press(screen.getByTestId('kit_show_toast_button'));
    expect(screen.getByText('リストに追加しました')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('リストに追加しました')).toBeNull();
  });
});
