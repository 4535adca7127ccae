/*
 * Draws the two buttons that end a how-to page, each reporting its click and then leaving the
 * page. The screen type comes in as a prop because every tab draws its own pair, so a click
 * carries the tab it was made on. Neither button holds state.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MIXPANEL_PROP, RC_HOW_TO } from '@/constants/analytics';
import { PrimaryButton } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { openCardTab } from '../issuanceOnboarding/openCardTab';
import type { CardUsageScreenType } from './cardUsageTabs';

/** The page's way out: to the card tab, or back to where the how-to was opened. */
export function CardUsageButtons({ screenType }: { screenType: CardUsageScreenType }): React.JSX.Element {
  const navigation = useNavigation();
  // Both buttons report through this, so their events differ only in the item name.
  const click = (itemName: string) =>
    AnalyticsService.trackClickAction({
      screen: RC_HOW_TO,
      itemName,
      props: { [MIXPANEL_PROP.screenType]: screenType },
    });
  return (
    <View style={styles.buttons}>
      <PrimaryButton
        title="今すぐ使ってみる"
        variant="primary"
        testID="next_button"
        onPress={() => {
          // Reported before leaving, while the page is still in place; the back button keeps the
          // same order.
          click('Next');
          openCardTab();
        }}
      />
      <PrimaryButton
        title="戻る"
        variant="transparent"
        testID="cancel_button"
        onPress={() => {
          click('Back');
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: 32, marginBottom: 40, gap: 8 } });
