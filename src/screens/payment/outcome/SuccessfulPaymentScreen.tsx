import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { SuccessIllustration } from '@/components/SuccessIllustration';
import { APPLE_PURCHASE_COMPLETE_SCREEN, MIXPANEL_SCREEN } from '@/constants/analytics';
import { emitSuccessScreenClosed } from '@/hooks/successScreenClosed';
import { afterInteractions } from '@/routes/afterInteractions';
import { routeNames } from '@/routes/routeNames';
import type { AppParamList } from '@/routes/types';
import { ColorPalette, testIdProps, Typography } from '@/packages/design-system';
import { useAppSelector } from '@/reducers/hooks';
import { getToken } from '@/reducers/secureDataSelectors';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

type Props = StackScreenProps<AppParamList, 'SuccessfulPaymentScreen'>;

// The home tab's stack, which holds the home screen.
const HOME_TAB = 'HomeTab';

export const CHECK_ANIMATION_MS = 1000;
export const AFTER_ANIMATION_MS = 1000;
const CHECK_SIZE = 122;

/** A short thank-you over the screen below, then home; bill payments and Apple purchases end here. */
export function SuccessfulPaymentScreen({ navigation, route }: Props): React.JSX.Element | null {
  const { message, is36MonthsUpgrade, successUrl } = route.params ?? {};
  const hasToken = useAppSelector((state) => getToken(state) !== '');
  // The token is looked at once, when the screen opens.
  const [signedInAtMount] = useState(hasToken);
  const [scale] = useState(() => new Animated.Value(0.6));
  useMixpanelTrackPageView({
    screen: message ? APPLE_PURCHASE_COMPLETE_SCREEN : MIXPANEL_SCREEN.billSettlementThankYou,
  });

  const latest = useRef({ is36MonthsUpgrade, successUrl });
  useEffect(() => {
    latest.current = { is36MonthsUpgrade, successUrl };
  });

  useEffect(() => {
    const goHome = (): void => {
      const { is36MonthsUpgrade: upgrade, successUrl: url } = latest.current;
      const given: Record<string, unknown> = {};
      if (upgrade !== undefined) given.is36MonthsUpgrade = upgrade;
      if (url !== undefined) given.successUrl = url;
      // Nothing to hand on leaves the home screen's own parameters alone.
      const params = Object.keys(given).length > 0 ? given : undefined;
      // Through the signed-in stack: that also takes this overlay off the root stack.
      navigation.dispatch(
        CommonActions.navigate(routeNames.MainStack, {
          screen: routeNames.BottomTab.Stack,
          params: { screen: HOME_TAB, params: { screen: routeNames.BottomTab.HomeScreen, params } },
        }),
      );
    };
    // Without a session there is nothing to thank for: straight home, no event.
    if (!signedInAtMount) {
      const timer = setTimeout(goHome, 0);
      return () => clearTimeout(timer);
    }
    Animated.timing(scale, { toValue: 1, duration: CHECK_ANIMATION_MS, useNativeDriver: false }).start();
    const timer = setTimeout(() => {
      goHome();
      // The upgrade sheet home opens sends the event itself when it closes. Sent once home has drawn
      // what it was handed: its listener reads the success address from its own parameters.
      if (latest.current.is36MonthsUpgrade !== true) afterInteractions(emitSuccessScreenClosed);
    }, CHECK_ANIMATION_MS + AFTER_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [signedInAtMount, scale, navigation]);

  if (!signedInAtMount) return null;
  return (
    <View style={styles.layer}>
      <View style={styles.card}>
        <Animated.View style={[styles.check, { transform: [{ scale }] }]} {...testIdProps('check-banner')}>
          <SuccessIllustration size={CHECK_SIZE} />
        </Animated.View>
        <Text style={styles.message}>{message ?? 'お支払いありがとうございました'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: ColorPalette.white,
    borderRadius: 16,
    paddingVertical: 32,
    paddingHorizontal: 40,
    alignItems: 'center',
  },
  check: { width: CHECK_SIZE, height: CHECK_SIZE, marginBottom: 16 },
  message: { ...Typography.captionBold, textAlign: 'center', minHeight: 20 },
});
