/*
 * Shows that an outside account has been linked, under a title handed over by the route, with one
 * button to leave. The route's `origin` goes into the page view and also decides whether closing
 * clears the stored result of a PayPal link.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SuccessIllustration } from '@/components/SuccessIllustration';
import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { afterInteractions } from '@/routes/afterInteractions';
import type { RootStackParamList } from '@/routes/types';
import { ColorPalette, PrimaryButton, Typography, testIdProps } from '@/packages/design-system';
import { useAppDispatch } from '@/reducers/hooks';
import { clearPostPayPalLinkData } from '@/reducers/kestoLink';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

type Route = RouteProp<RootStackParamList, 'LinkSuccessScreen'>;

/** A finished link to an outside account. */
export function LinkSuccessScreen(): React.JSX.Element {
  const navigation = useNavigation();
  // The params may be absent altogether; the defaults let the screen draw and report even then.
  const { title, origin = '' } = useRoute<Route>().params ?? { title: '' };
  const dispatch = useAppDispatch();
  // The insets are added to the fixed padding: a top inset of 50 puts the content 146 below the
  // edge.
  const { top, bottom } = useSafeAreaInsets();

  useMixpanelTrackPageView({ screen: MIXPANEL_SCREEN.kestoLinkSuccess, props: { Origin: origin } });

  const close = () => {
    // Counted before the check below, so a press is reported even when there is no screen to go
    // back to. In that case the stored link data stays as well.
    AnalyticsService.trackClickAction({ screen: MIXPANEL_SCREEN.kestoLinkSuccess, itemName: 'Close' });
    if (!navigation.canGoBack()) return;
    afterInteractions(() => {
      navigation.goBack();
      // Cleared in the same callback as the way back, after it, so the data stays in the store
      // until the screen is left. Other origins leave that data alone.
      if (origin === 'PayPal') dispatch(clearPostPayPalLinkData());
    });
  };

  return (
    <View
      style={[styles.screen, { paddingTop: top + 96, paddingBottom: bottom + 24 }]}
      {...testIdProps('link_success_screen')}
    >
      <View style={styles.content}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <SuccessIllustration size={160} />
      </View>
      <PrimaryButton title="戻る" testID="close_success_screen" onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white, paddingHorizontal: 24 },
  content: { flex: 1, alignItems: 'center', gap: 32 },
  title: { ...Typography.title03, color: ColorPalette.greyNavTitle, textAlign: 'center' },
});
