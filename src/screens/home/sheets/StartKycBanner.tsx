/*
 * Draws a tappable banner that leads into identity verification. The target route comes from a
 * hook while rendering, and a press reports the click to both analytics services before navigating
 * there. The size is worked out from the screen width and shared by the pressable and its rounded
 * clip.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/routes/NavigationService';
import { testIdProps } from '@/packages/design-system';
import { useScreenWidth } from '@/packages/design-system/frame/useScreenWidth';
import { Picture } from '@/packages/design-system/pictures/Picture';
import { AttributionService } from '@/services/attribution/AttributionService';
import { mixpanelTrackClickStartKYCOnboarding } from '@/services/analytics/kycAnalyticsHelpers';

import { useEkycStartRoute } from '@/hooks/accountStatus/useEkycStartRoute';

/**
 * Leaves 30 points of the screen width free and keeps a 172 to 171 shape: a 374 wide screen gives
 * a width of 344 and a height of 342.
 */
function bannerSize(screenWidth: number): { width: number; height: number } {
  const width = screenWidth - 30;
  return { width, height: (width * 171) / 172 };
}

/** Invites a user who has not verified their identity to start the verification. */
export function StartKycBanner(): React.JSX.Element {
  const startRoute = useEkycStartRoute();
  const screenWidth = useScreenWidth();
  // Measured once: the banner keeps its size while mounted.
  const [size] = useState(() => bannerSize(screenWidth));

  // Both reports go out before the navigation call, so neither depends on how the navigation turns
  // out.
  const onPress = (): void => {
    mixpanelTrackClickStartKYCOnboarding();
    AttributionService.logEvent('plus_upgrade');
    NavigationService.navigate(startRoute);
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="本人確認をはじめる"
      style={[styles.banner, size]}
      {...testIdProps('start_kyc_banner')}
    >
      <View style={[styles.clip, size]}>
        <Picture name="ekyc-banner-3-6-12" size={size.height} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'center' },
  clip: { borderRadius: 24, overflow: 'hidden' },
});
