import React, { useMemo } from 'react';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export interface DoubleTapAreaProps {
  onDoublePress: () => void;
  onSinglePress?: () => void;
  children: React.ReactNode;
}

/** A double tap, never also counted as a single one: the single tap waits for the double to fail. */
export function DoubleTapArea({
  onDoublePress,
  onSinglePress,
  children,
}: DoubleTapAreaProps): React.JSX.Element {
  const gesture = useMemo(() => {
    const double = Gesture.Tap()
      .numberOfTaps(2)
      .runOnJS(true)
      .withTestId('card_double_tap')
      .onEnd((_event, success) => {
        if (success) onDoublePress();
      });
    const single = Gesture.Tap()
      .runOnJS(true)
      .withTestId('card_single_tap')
      .onEnd((_event, success) => {
        if (success) onSinglePress?.();
      });
    return Gesture.Exclusive(double, single);
  }, [onDoublePress, onSinglePress]);
  // Its own root: the gesture system needs one above every detector.
  return (
    <GestureHandlerRootView>
      {/* Taps only: a swipe over the face still scrolls the page. */}
      <GestureDetector gesture={gesture} touchAction="manipulation">
        {children}
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
