/*
 * Explains why a PayPal link failed and offers one button onwards. The route brings an error code,
 * an error or neither, and `payPalErrorContent` turns them into the message, the button's text and
 * where it leads. The same two values feed the error report. Pressing the button clears the stored
 * link result before going home or back.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { afterInteractions } from '@/routes/afterInteractions';
import { NavigationService } from '@/routes/NavigationService';
import type { RootStackParamList } from '@/routes/types';
import { ColorPalette, Icon, PrimaryButton, Typography, testIdProps } from '@/packages/design-system';
import { useAppDispatch } from '@/reducers/hooks';
import { clearPostPayPalLinkData } from '@/reducers/kestoLink';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { PAYPAL_ERROR_HEADING, payPalErrorContent } from './payPalErrorContent';

type Route = RouteProp<RootStackParamList, 'PayPalLinkErrorScreen'>;

const SCREEN = MIXPANEL_SCREEN.kestoLinkFailure;

/** Why a PayPal link failed, and the way on. */
export function PayPalLinkErrorScreen(): React.JSX.Element {
  const navigation = useNavigation();
  // Both values may be missing, as may the params themselves.
  const { errorCode, error } = useRoute<Route>().params ?? {};
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { top, bottom } = useSafeAreaInsets();
  // The second argument just says whether an error came along; null and undefined both count as
  // none.
  const content = payPalErrorContent(errorCode, error !== undefined && error !== null);

  useMixpanelTrackPageView({ screen: SCREEN });

  // Reported on every draw: when the screen opens, loses and regains focus.
  useEffect(() => {
    // An error from the route is sent as it is. Otherwise one is made from the code, and `||` lets
    // an empty code become 'UNKNOWN' too. `isFocused` is not read here; it is in the dependencies
    // so that a change of focus reports again.
    AnalyticsService.trackError({ screen: SCREEN, error: error ?? new Error(errorCode || 'UNKNOWN') });
  }, [isFocused, error, errorCode]);

  const next = () => {
    // Done before the choice below, so the old result is cleared on either way out, and even when
    // there is no screen to go back to.
    dispatch(clearPostPayPalLinkData());
    // Going home does not depend on the history, while going back does: without an earlier screen
    // that press leaves the user here.
    if (content.leadsTo === 'home') {
      afterInteractions(() => NavigationService.goHome());
    } else if (navigation.canGoBack()) {
      afterInteractions(() => navigation.goBack());
    }
  };

  return (
    <View
      style={[styles.screen, { paddingTop: top + 96, paddingBottom: bottom + 24 }]}
      {...testIdProps('paypal_link_error_screen')}
    >
      <View style={styles.content}>
        <Text style={styles.heading} role="heading">
          {PAYPAL_ERROR_HEADING}
        </Text>
        <Icon name="exclamation-mark" size="44" />
        <Text style={styles.message} {...testIdProps('error_message')}>
          {content.message}
        </Text>
      </View>
      <PrimaryButton title={content.button} testID="next-button" onPress={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white, paddingHorizontal: 24 },
  content: { flex: 1, alignItems: 'center', gap: 32 },
  heading: { ...Typography.title03, color: ColorPalette.greyNavTitle, textAlign: 'center' },
  message: { ...Typography.body, textAlign: 'center' },
});
