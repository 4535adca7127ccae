import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { KESTO_BUTTON_HEIGHT } from '@/packages/design-system';
import { NATIVE_DRIVER } from '@/packages/design-system/theme/animation';

export const CTA_REVEAL_DELAY_MS = 3000;
export const CTA_REVEAL_DURATION_MS = 500;
/** Above this offset the reader is past the header and in the middle of the page. */
export const CTA_MIN_OFFSET = 200;

export interface FloatingCta {
  /** The offset past which the footer's own call to action is in view; 0 until measured. */
  threshold: number;
  setThreshold: (y: number) => void;
  hide: () => void;
  onBeginDrag: (y: number) => void;
  onScroll: (y: number) => void;
  onEnd: (y: number) => void;
}

/** Moves the floating call to action: shown a while after a scroll stops mid-page, hidden when the reader moves on. */
export function useFloatingCta(offset: Animated.Value): FloatingCta {
  const [threshold, setThresholdState] = useState(0);
  const thresholdRef = useRef(0);
  const setThreshold = useCallback((y: number) => {
    thresholdRef.current = y;
    setThresholdState(y);
  }, []);

  const hide = useCallback(() => {
    offset.stopAnimation();
    offset.setValue(-KESTO_BUTTON_HEIGHT);
  }, [offset]);

  return useMemo(
    () => ({
      threshold,
      setThreshold,
      hide,
      onBeginDrag: (y: number) => {
        if (y < thresholdRef.current) hide();
      },
      onScroll: (y: number) => {
        if (y > thresholdRef.current) hide();
      },
      onEnd: (y: number) => {
        if (!(y > CTA_MIN_OFFSET && y < thresholdRef.current)) return;
        offset.stopAnimation();
        Animated.timing(offset, {
          toValue: KESTO_BUTTON_HEIGHT,
          duration: CTA_REVEAL_DURATION_MS,
          delay: CTA_REVEAL_DELAY_MS,
          easing: Easing.out(Easing.ease),
          useNativeDriver: NATIVE_DRIVER,
        }).start();
      },
    }),
    [threshold, setThreshold, hide, offset],
  );
}
