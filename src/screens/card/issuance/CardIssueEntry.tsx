/*
 * Shows the placeholder card face passed as children and makes it a way into the card onboarding.
 * The face and the button below it end in the same function and differ only in the item name they
 * report. A user on the waiting list gets the bare face, with nothing to press.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MIXPANEL_PROP, MIXPANEL_SCREEN } from '@/constants/analytics';
import { openCardOnboarding } from '@/routes/cardNavigationHelpers';
import { PrimaryButton, testIdProps } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

export interface CardIssueEntryProps {
  children: React.ReactNode;
  /**
   * Blocks the face and the button together, so neither path opens the onboarding.
   */
  disabled: boolean;
  isWaitingList: boolean;
  isEligibilityCheckEnabled: boolean;
}

const NO_CARD = { [MIXPANEL_PROP.screenType]: 'no VC' };

/**
 * Reports the click before opening the onboarding, with itemName telling the face from the button.
 */
function open(itemName: string): void {
  AnalyticsService.trackClickAction({ screen: MIXPANEL_SCREEN.kestoCardTopPage, itemName, props: NO_CARD });
  openCardOnboarding();
}

/** The placeholder face as the way to get a card; a waiting user only sees the face. */
export function CardIssueEntry({
  children,
  disabled,
  isWaitingList,
  isEligibilityCheckEnabled,
}: CardIssueEntryProps): React.JSX.Element {
  if (isWaitingList) return <View>{children}</View>;
  return (
    <View>
      <TouchableOpacity
        disabled={disabled}
        onPress={() => open('Digital Card Art')}
        accessibilityRole="button"
        {...testIdProps('card_wrapper')}
      >
        {children}
      </TouchableOpacity>
      <PrimaryButton
        title={isEligibilityCheckEnabled ? 'ケストカードに申し込む' : 'ケストカードを使ってみる'}
        testID="card_onboarding_button"
        disabled={disabled}
        onPress={() => open('Use Kesto Card')}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
