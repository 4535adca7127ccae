/*
 * Checks when the two sheets report a dismissal and what they leave on screen, with fake timers
 * driving the slide animations. `BottomSheet` passes its visibility to `AnimatedSheetModal` and
 * turns the end of that sheet's closing into `onDismiss(true)`, while its own caret reports false
 * straight away. Analytics events are read from a recording double. Time must be advanced inside
 * `act`, because the end of an animation sets React state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';

import AnimatedSheetModal from './AnimatedSheetModal';
import BottomSheet from './BottomSheet';

// The jest build has no native animation driver (animations there end at once): time them in JS.
jest.mock('../theme/animation', () => ({ NATIVE_DRIVER: false }));

/**
 * Names in the order they were recorded, so a test can check sequence as well as presence.
 */
const eventNames = (): string[] => recordingAnalytics.state.events.map((event) => event.name);

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports onDismiss(true) 100 ms after a backdrop tap', () => {
    const onDismiss = jest.fn();
    render(
      <BottomSheet visible onDismiss={onDismiss}>
        <Text>本文</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('本文')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sheet_backdrop'));
    // The slide lasts 100 ms by default: at 90 ms it is still running, and the further 20 ms take
    // it to 110, past its end.
    act(() => jest.advanceTimersByTime(90));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledWith(true);
    expect(screen.queryByText('本文')).toBeNull();
  });

  it('reports onDismiss(false) at once from the caret, with the click on its screen', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(
      <BottomSheet visible onDismiss={onDismiss} screen="Budget">
        <Text>本文</Text>
      </BottomSheet>,
    );
    fireEvent.press(screen.getByTestId('caret_down'));
    // No timer has been advanced yet: the caret calls the parent directly and starts no animation,
    // so the sheet stays until `visible` turns false.
    expect(onDismiss).toHaveBeenCalledWith(false);
    expect(eventNames()).toContain('Budget - Click');

    // The screen hides the sheet but keeps it mounted: the end of the closing follows.
    rerender(
      <BottomSheet visible={false} onDismiss={onDismiss} screen="Budget">
        <Text>本文</Text>
      </BottomSheet>,
    );
    act(() => jest.advanceTimersByTime(100));
    expect(onDismiss).toHaveBeenLastCalledWith(true);
    // One call with false from the caret and one with true from the finished slide, so a parent
    // must cope with both for a single closing.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('reports its page view at mount even while hidden, and ends it at unmount', () => {
    // `visible` is left out and defaults to false; the page view still goes out because its effect
    // belongs to `BottomSheet`, which is mounted whether or not the sheet is drawn.
    const { unmount } = render(<BottomSheet screen="About Plus" mixPanelProps={{ A: 1 }} />);
    expect(eventNames()).toEqual(['About Plus - Page View']);
    unmount();
    expect(eventNames()).toEqual(['About Plus - Page View', 'About Plus - Page View - Duration']);
  });

  it('ignores the backdrop when told to', () => {
    const onDismiss = jest.fn();
    render(<BottomSheet visible onDismiss={onDismiss} disableBackdropPress />);
    fireEvent.press(screen.getByTestId('sheet_backdrop'));
    // Five times the slide's length, so a closing wrongly started by the tap would have ended by
    // now.
    act(() => jest.advanceTimersByTime(500));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('caret_down')).toBeTruthy();
  });
});

describe('AnimatedSheetModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounted hidden shows nothing and never dismisses', () => {
    const onDismiss = jest.fn();
    render(
      <AnimatedSheetModal onDismiss={onDismiss}>
        <Text>中身</Text>
      </AnimatedSheetModal>,
    );
    // The effect does call `close` at mount when `visible` is false, but it returns early because
    // the sheet was never shown.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('中身')).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('finishes a closing even when shown again meanwhile', () => {
    const onDismiss = jest.fn();
    const sheet = (visible: boolean) => (
      <AnimatedSheetModal visible={visible} onDismiss={onDismiss} SINGLE_ANIMATION_DURATION={300}>
        <Text>中身</Text>
      </AnimatedSheetModal>
    );
    const { rerender } = render(sheet(true));
    rerender(sheet(false));
    act(() => jest.advanceTimersByTime(100));
    // Shown again 100 ms into a 300 ms closing. `open` returns at once, since the sheet still
    // counts as shown until the closing ends.
    rerender(sheet(true));
    act(() => jest.advanceTimersByTime(250));
    // At 350 ms the closing is over and the sheet is gone although `visible` is true. The effect
    // runs on changes, so reopening takes another turn to false and back.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('中身')).toBeNull();
  });

  it('disappears without onDismiss when unmounted while shown', () => {
    const onDismiss = jest.fn();
    const { unmount } = render(<AnimatedSheetModal visible onDismiss={onDismiss} />);
    // Unmounting starts no closing animation, and the end of one is what calls `onDismiss`; a
    // parent that removes the sheet gets no report.
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
