/*
 * Shows an introduction and up to two cards, with the rules and destinations taken from
 * useBoostActions. The two ways differ when closed: the pay-now card disappears, while the
 * conversion card stays with its button disabled. Each press is tracked here before the hook's
 * handler navigates, so the hook itself stays free of analytics.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { BoostActionSelector } from './BoostActionSelector';
import { useBoostActions } from './useBoostActions';
import { useBoostPageView } from './useBoostPageView';

const SCREEN = MIXPANEL_SCREEN.zrtBoost;

/** The ways to raise this month's available amount: pay the expected bill now, or spread purchases. */
export function BoostScreen(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { isReady, isPayNowEnabled, isConversionEnabled, onPayNowPress, onConversionPress } =
    useBoostActions();
  // Gets the same flag that decides on the card, so the reported screen type matches what is shown
  // when the balance arrives.
  useBoostPageView(isReady, isPayNowEnabled);

  const onPayNow = (): void => {
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Pay Now' });
    onPayNowPress();
  };
  const onConversion = (): void => {
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Convert to installments' });
    onConversionPress();
  };

  return (
    <ScrollView>
      <BoostActionSelector
        imageSrc="zrt-action-selector-intro"
        description="翌月のご請求予定額を調整することで、今月のご利用可能額を増やすことができます。"
      />
      {isPayNowEnabled ? (
        <BoostActionSelector
          imageSrc="zrt-action-selector-pay-now"
          title="すぐ払いを利用する"
          description="すぐ払いを利用すると、翌月のご請求予定額を今すぐコンビニでお支払いいただけます。今月のご利用可能額も増えるので、さらにお買い物を楽しめます。"
          buttonTitle="すぐ払いへ"
          onPress={onPayNow}
        />
      ) : null}
      <BoostActionSelector
        imageSrc="zrt-action-selector-conversion"
        title="3・6・12回払いに変更する"
        description="今月のお買い物をそれぞれ3・6・12回払いに変更することで、翌月のご請求を分けることができます。今月のご利用可能額も増えるので、さらにお買い物を楽しめます。"
        buttonTitle="ご利用明細へ"
        onPress={onConversion}
        disabled={!isConversionEnabled}
      />
      <View style={{ height: insets.bottom }} />
    </ScrollView>
  );
}
