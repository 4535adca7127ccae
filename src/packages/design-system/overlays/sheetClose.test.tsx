/*
 * Checks how sheets answer a close request, by calling the handler on the drawn `Modal` directly,
 * and how they enter and leave the shared overlay stack. The platform check is mocked to say web,
 * except in the phone case. Fake timers let a case look at a sheet in the middle of its slide as
 * well as after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, ScrollView, Text } from 'react-native';

import { isWeb } from '@/platform/os';

import ActionSheet from './ActionSheet';
import AnimatedSheetModal from './AnimatedSheetModal';
import BottomSheet from './BottomSheet';
import { overlayIsOpen, topOverlay } from './overlayStack';

// The jest build has no native animation driver (animations there end at once): time them in JS.
jest.mock('../theme/animation', () => ({ NATIVE_DRIVER: false }));
// The other exports stay real; only the platform answer is replaced.
jest.mock('@/platform/os', () => ({ ...jest.requireActual('@/platform/os'), isWeb: jest.fn(() => true) }));

/** What Escape (web) or the back key does to the sheet's layer. */
const requestClose = (): void =>
  act(() => {
    // Called without an event, so a handler that reads one would fail here. The lookup throws
    // unless exactly one modal is drawn.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });

describe('closing a sheet the way a keyboard and a browser do', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('Escape on an information sheet does what its caret does', () => {
    const onDismiss = jest.fn();
    render(
      <BottomSheet visible onDismiss={onDismiss}>
        <Text>本文</Text>
      </BottomSheet>,
    );
    requestClose();
    expect(onDismiss).toHaveBeenCalledWith(false);
  });

  it.each<[string, React.ComponentProps<typeof AnimatedSheetModal>, boolean]>([
    ['slides out as after a backdrop tap', {}, true],
    ['stays where the backdrop is locked', { disableBackdropPress: true }, false],
  ])('Escape on a plain sheet %s', (_case, props, closes) => {
    const onDismiss = jest.fn();
    render(
      <AnimatedSheetModal visible onDismiss={onDismiss} {...props}>
        <Text>本文</Text>
      </AnimatedSheetModal>,
    );
    requestClose();
    // Time for the slide to finish in the closing case; in the locked case it shows that no late
    // dismissal follows.
    act(() => jest.advanceTimersByTime(110));
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The content must be gone exactly when the sheet closes, so the locked case also proves that
    // it is still drawn.
    expect(screen.queryByText('本文') === null).toBe(closes);
  });

  it('a confirmation with a locked backdrop takes its cancel button on Escape', () => {
    const onCancel = jest.fn();
    render(
      <ActionSheet visible disableOverlay title="削除しますか" subButtonTitle="やめる" onCancel={onCancel} />,
    );
    // The locked backdrop does not block this request, because the sheet has a cancel action to
    // take.
    requestClose();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it("a phone's back key leaves a sheet as it is", () => {
    // Answers false to the next call only; later calls say web again.
    jest.mocked(isWeb).mockReturnValueOnce(false);
    const onDismiss = jest.fn();
    render(
      <BottomSheet visible onDismiss={onDismiss}>
        <Text>本文</Text>
      </BottomSheet>,
    );
    requestClose();
    act(() => jest.advanceTimersByTime(200));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('an open sheet is the overlay on top until its closing starts', () => {
    const { rerender } = render(
      <AnimatedSheetModal visible>
        <Text>本文</Text>
      </AnimatedSheetModal>,
    );
    expect(overlayIsOpen()).toBe(true);
    // The clock is not moved after this, which holds the sheet at the start of its slide for the
    // checks below.
    rerender(
      <AnimatedSheetModal visible={false}>
        <Text>本文</Text>
      </AnimatedSheetModal>,
    );
    // Still sliding out, but no longer what Escape or the browser's back closes.
    expect(screen.getByText('本文')).toBeTruthy();
    // The stack is empty as soon as closing starts, not when the content is gone.
    expect(topOverlay()).toBeUndefined();
  });

  it('a sheet taller than the window scrolls its children inside itself', () => {
    render(
      <AnimatedSheetModal visible>
        <Text>本文</Text>
      </AnimatedSheetModal>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.findByType(Text).props.children).toBe('本文');
  });
});
