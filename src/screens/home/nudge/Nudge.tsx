import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet } from 'react-native';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { NUDGE_SHOP_URL } from '@/config/nudge';
import { openBrowser, testIdProps } from '@/packages/design-system';
import { isIOS } from '@/platform/os';
import { ClipView, type ClipControls } from '@/platform/video';
import type { VideoKey } from '@/reducers/nudge';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { nudgeItemOf } from './nudgeItem';
import { OPEN_ANIMATION_SPEED } from './useNudgeGesture';
import { videoMap } from './videoMap';

// Sized by width and height, not by its edges: a video element keeps its own size otherwise.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export interface NudgeProps {
  variant?: VideoKey;
  /** Called when the first frame can be shown. */
  onNudgeReady: () => void;
  isNudgeVisible: boolean;
  isNudgeVideoReady: boolean;
}

/** The home's muted promotional clip; a tap opens the shop's category page. */
export function Nudge({ variant, onNudgeReady, isNudgeVisible, isNudgeVideoReady }: NudgeProps) {
  const clip = useRef<ClipControls>(null);
  const duration = useRef(0);
  const visibleAtCreation = useRef(isNudgeVisible);
  const restartedOnce = useRef(false);
  const isFocused = useIsFocused();
  const [isAppActive, setIsAppActive] = useState(AppState.currentState === 'active');

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setIsAppActive(next === 'active');
    });
    return () => subscription.remove();
  }, []);

  // Back in the foreground or on the tab, the clip shows its last frame instead of replaying.
  useEffect(() => {
    if (isAppActive || isFocused) clip.current?.seekTo(duration.current);
  }, [isAppActive, isFocused]);

  // The phones other than iOS (and the web) hold the clip while it is out of sight.
  useEffect(() => {
    if (isIOS()) return;
    if (isNudgeVisible) clip.current?.play();
    else clip.current?.pause();
  }, [isNudgeVisible]);

  useEffect(() => {
    if (!isNudgeVisible || !isNudgeVideoReady) return undefined;
    if (isIOS()) {
      clip.current?.seekTo(0);
      clip.current?.play();
      return undefined;
    }
    const first = !restartedOnce.current;
    restartedOnce.current = true;
    // The first time, the restart waits for the automatic opening to finish.
    if (!(first && visibleAtCreation.current)) {
      clip.current?.seekTo(0);
      return undefined;
    }
    const timer = setTimeout(() => clip.current?.seekTo(0), OPEN_ANIMATION_SPEED);
    return () => clearTimeout(timer);
  }, [isNudgeVisible, isNudgeVideoReady]);

  const item = nudgeItemOf(variant);
  useEffect(() => {
    if (!isNudgeVisible || !variant) return undefined;
    AnalyticsService.trackPageView({
      screen: MIXPANEL_SCREEN.nudge,
      props: { Item: item },
      trackDuration: true,
    });
    return () => AnalyticsService.stopTrackScreen({ screen: MIXPANEL_SCREEN.nudge });
  }, [isNudgeVisible, variant, item]);

  const onLoad = useCallback((seconds: number) => {
    duration.current = seconds;
  }, []);
  const onPress = useCallback(() => {
    void openBrowser(NUDGE_SHOP_URL).then(() =>
      AnalyticsService.trackClickAction({ screen: MIXPANEL_SCREEN.nudge, itemName: item }),
    );
  }, [item]);

  if (!variant) return null;
  return (
    <Pressable
      onPress={onPress}
      style={StyleSheet.absoluteFill}
      accessibilityRole="link"
      accessibilityLabel="お買い物をはじめる"
      {...testIdProps('nudge')}
    >
      <ClipView
        ref={clip}
        source={videoMap[variant]}
        onLoad={onLoad}
        onFirstFrame={onNudgeReady}
        style={styles.fill}
      />
    </Pressable>
  );
}
