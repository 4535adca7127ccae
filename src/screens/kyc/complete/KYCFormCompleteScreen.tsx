/*
 * Shows the closing page of the application and, on its one button, hands control back to the
 * start of the stack. The Apple part of the store decides what else happens then: a pending
 * checkout address is passed on to be reopened, and a flag can ask for the shopping-location
 * sheet. The screen keeps no state of its own.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette, DeviceMetrics, PrimaryButton, ScreenContainer } from '@/packages/design-system';
import { Picture } from '@/packages/design-system/pictures/Picture';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { setShouldShowWhereShoppingSheet } from '@/reducers/apple';
import { mixpanelTrackCompleteKYCProcess } from '@/services/analytics/kycAnalyticsHelpers';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { openApplePendingUrl } from './openApplePendingUrl';

/** The thanks after the single-page application. */
export function KYCFormCompleteScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Both values are read during render, so onDone works with the address as it was drawn, even
  // though openApplePendingUrl clears it in the store.
  const { applePendingUrl, isKestoPlusFromApple } = useAppSelector((state) => state.apple);
  useMixpanelTrackPageView({ screen: 'KYCFormCompleteScreen' });

  // Both sizes shrink by 40 on small screens, which keeps a ring of 20 around the inner picture:
  // (160 - 120) / 2 and (120 - 80) / 2.
  const halo = DeviceMetrics.isSmallScreen ? 120 : 160;
  const picture = DeviceMetrics.isSmallScreen ? 80 : 120;

  const onDone = () => {
    mixpanelTrackCompleteKYCProcess();
    // The pop is dispatched before the address is handed over, because openApplePendingUrl holds
    // the opening back until running animations end.
    navigation.dispatch(StackActions.popToTop());
    // With no pending address this returns at once and dispatches nothing.
    openApplePendingUrl(applePendingUrl, dispatch);
    // Independent of the address above: the flag is set whether or not an address was pending or
    // could be opened.
    if (isKestoPlusFromApple) dispatch(setShouldShowWhereShoppingSheet(true));
  };

  return (
    <ScreenContainer style={styles.screen}>
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          お申し込みありがとうございました。
        </Text>
        <View style={[styles.halo, { width: halo, height: halo }]}>
          <View style={StyleSheet.absoluteFill}>
            <Picture name="kyc/kyc-form-complete" size={halo} />
          </View>
          <Picture name="kyc/confirm" size={picture} />
        </View>
        <Text style={styles.text}>結果は通常数時間以内にメールでお知らせします。</Text>
      </View>
      <View style={styles.footer}>
        <PrimaryButton title="登録完了" onPress={onDone} testID="kyc-form-complete-button" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 20, fontWeight: 'bold', color: ColorPalette.greyDark, textAlign: 'center' },
  halo: { marginVertical: 40, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, lineHeight: 22, color: ColorPalette.greyDark, textAlign: 'center' },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
