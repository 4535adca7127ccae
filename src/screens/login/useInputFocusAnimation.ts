/*
 * Slides an animated offset between a resting place and a focused one as a text input gains and
 * loses focus, then calls the caller's own handler.
 */
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NATIVE_DRIVER } from '@/packages/design-system/theme/animation';

const DURATION_MS = 200;

export function useInputFocusAnimation(
  focusCallback?: () => void,
  blurCallback?: () => void,
): { animatedValue: Animated.Value; onTextInputFocus: () => void; onTextInputBlur: () => void } {
  const { bottom } = useSafeAreaInsets();
  // The rest position includes the bottom inset: an inset of 34 gives -44, and focus moves it to
  // -10.
  const rest = -(10 + bottom);
  // The lazy initializer keeps one animated value across renders, so a running animation is not
  // lost.
  const [animatedValue] = useState(() => new Animated.Value(rest));

  const animateTo = useCallback(
    (toValue: number) =>
      Animated.timing(animatedValue, {
        toValue,
        duration: DURATION_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start(),
    [animatedValue],
  );

  const onTextInputFocus = useCallback(() => {
    animateTo(-10);
    focusCallback?.();
  }, [animateTo, focusCallback]);

  const onTextInputBlur = useCallback(() => {
    animateTo(rest);
    blurCallback?.();
  }, [animateTo, blurCallback, rest]);

  return { animatedValue, onTextInputFocus, onTextInputBlur };
}
