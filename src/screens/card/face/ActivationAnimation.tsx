/*
 * Fades and scales a card picture in over 1.6 seconds, then calls onEnd once, unless it is
 * unmounted first.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { isWeb } from '@/platform/os';
import { ColorPalette, testIdProps } from '@/packages/design-system';

import { HomePicture } from '@/components/home/homePictures';

export const ACTIVATION_ANIMATION_MS = 1600;
const useNativeDriver = !isWeb();

/** The new card turning into view once; `onEnd` when it has finished. */
export function ActivationAnimation({
  width,
  height,
  onEnd,
}: {
  width: number;
  height: number;
  onEnd: () => void;
}): React.JSX.Element {
  const progress = useState(() => new Animated.Value(0))[0];
  // The ref holds the latest onEnd, so a caller passing a new function on every render does not
  // restart the animation.
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: ACTIVATION_ANIMATION_MS,
      easing: Easing.out(Easing.back(1.5)),
      useNativeDriver,
    });
    // Stopping on unmount reports finished as false, so onEnd is skipped.
    run.start(({ finished }) => {
      if (finished) end.current();
    });
    return () => run.stop();
  }, [progress, end]);
  // The back easing overshoots: progress peaks near 1.08 at 60% of the duration, so scale briefly
  // reaches 0.6 + 0.4 × 1.08 ≈ 1.03 before settling at 1.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <Animated.View
      style={[styles.box, { width, height, opacity: progress, transform: [{ scale }] }]}
      {...testIdProps('card_activation_animation')}
    >
      <HomePicture name="static-credit-card" size={height} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, overflow: 'hidden', backgroundColor: ColorPalette.white },
});
