/*
 * Chooses what the card tab shows from the user's KYC and houkatsu statuses. Extended-classic
 * users get the promotion teaser, Plus users get the live card with the route's params, and anyone
 * else is sent home by an effect. The header and the safe-area padding are drawn in every case,
 * also for the moment before the move home. On the side, the tab registers the eligibility
 * experiment's scope with analytics.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/platform/os';
import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { useConsumerStatusSummaryQuery } from '@/graphql/generated/private';
import { NavigationService } from '@/routes/NavigationService';
import type { BottomTabParamList } from '@/routes/types';
import { ColorPalette, screenTitleProps, Typography, testIdProps } from '@/packages/design-system';
import { SAFE_AREA_TOP_SPACING } from '@/packages/design-system/theme/safeArea';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { isExtendedClassicUser, isPlusUser } from '@/utils/accountStatus/userTypePredicates';

import { useInAppTrigger } from '@/hooks/useInAppTrigger';
import { useIsOlcmEligibilityCheckEnabled } from '@/hooks/useIsOlcmEligibilityCheckEnabled';

import { CardTabPromotion } from './CardTabPromotion';
import { PlusCardScreen } from './PlusCardScreen';

const SCREEN = MIXPANEL_SCREEN.kestoCardTopPage;

/** The card tab: the teaser for extended-classic users, the card for Plus users, home for the rest. */
export function CardScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<BottomTabParamList, 'CardScreen'>>();
  const { top } = useSafeAreaInsets();
  const { data } = useConsumerStatusSummaryQuery();
  const kycStatus = data?.KYCApplicationStatus?.status;
  const houkatsuStatus = data?.houkatsuStatus?.status;
  const extendedClassic = isExtendedClassicUser(kycStatus, houkatsuStatus);
  const plusUser = isPlusUser(kycStatus, houkatsuStatus);
  // The live flag goes on to the Plus screen, while the scope below keeps only its first value, so
  // the two can differ after the flag changes.
  const isEligibilityCheckEnabled = useIsOlcmEligibilityCheckEnabled();

  // A summary that has not arrived counts as neither kind of user, so the tab goes home without
  // waiting for it. Navigation belongs in an effect, as rendering must stay free of side effects.
  useEffect(() => {
    if (!extendedClassic && !plusUser) NavigationService.goHome();
  }, [extendedClassic, plusUser]);

  useInAppTrigger('isLoggedIn', 'true');
  // The experiment's scope as it is at the tab's creation; later flag changes are not followed.
  const [scope] = useState(() =>
    isEligibilityCheckEnabled ? 'OL_ELIGIBILITY_testScope' : 'OL_ELIGIBILITY_controlScope',
  );
  // The scope never changes after the mount, so both registrations run once for each mounted tab.
  useEffect(() => {
    AnalyticsService.registerSuperProperties({ props: { OL_Eligibility: scope } });
    AnalyticsService.setUserProperties({ props: { OL_Eligibility: scope } });
  }, [scope]);

  // A missing bar height counts as 0, and other platforms add nothing to the inset. On Android, an
  // inset of 0 and a bar of 24 give a padding of 24 plus SAFE_AREA_TOP_SPACING.
  const androidStatusBar = isAndroid() ? (StatusBar.currentHeight ?? 0) : 0;
  return (
    <View
      style={[styles.screen, { paddingTop: top + androidStatusBar + SAFE_AREA_TOP_SPACING }]}
      {...testIdProps('card_screen')}
    >
      <View style={styles.header}>
        <Text style={styles.title} {...screenTitleProps}>
          ケストカード
        </Text>
      </View>
      {extendedClassic ? <CardTabPromotion screen={SCREEN} /> : null}
      {plusUser ? (
        <PlusCardScreen
          params={route.params}
          screen={SCREEN}
          isEligibilityCheckEnabled={isEligibilityCheckEnabled}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  header: { paddingHorizontal: 24, paddingBottom: 12 },
  title: { ...Typography.title05, color: ColorPalette.greyNavTitle },
});
