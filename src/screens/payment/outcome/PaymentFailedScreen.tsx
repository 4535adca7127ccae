/*
 * Draws a red-bordered notice where a payment code would have been, with an extra box above it
 * when the route marks the payment as pay-now. What it shows and reports comes from the route
 * parameters: the title goes to the header, and one screen name serves both the page view and the
 * tracking of the back button. It fetches nothing and keeps no state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BILL_SETTLEMENT_FALLBACK_SCREEN, MIXPANEL_ITEM } from '@/constants/analytics';
import type { AppParamList } from '@/routes/types';
import {
  ColorPalette,
  defaultHeaderOptions,
  greyCard,
  Typography,
  useDarkStatusBar,
} from '@/packages/design-system';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

type Props = StackScreenProps<AppParamList, 'PaymentFailedScreen'>;

const PAY_NOW_NOTE =
  '3・6・12回あと払いに変更した直後は、すぐ払いの金額が正しく表示されない場合があります。お手数ですが、しばらく時間をおいてから、もう一度すぐ払いをお試しください。';
const FAILURE_TEXT =
  '未対応のデバイスが使用されているか、システム上にてエラーが発生したためバーコードが発行されませんでした。お手数をお掛けしますが、LoppiやFamiポートなどのコンビニ端末をご利用ください';

// Opened with no parameters at all it stands for a bill's failed code.
const WITHOUT_ROUTE = { isPayNow: false, screenName: BILL_SETTLEMENT_FALLBACK_SCREEN, title: '' };

/** Takes the place of a code screen whose code could not be issued; going back returns to the options. */
export function PaymentFailedScreen({ navigation, route }: Props): React.JSX.Element {
  // The fallback object stands in for missing params as a whole, while the defaults fill single
  // gaps. A route that gives just a title therefore reports '' as its screen name, not the bill
  // fallback name.
  const { title = '', isPayNow = false, screenName = '' } = route.params ?? WITHOUT_ROUTE;
  useDarkStatusBar();
  useMixpanelTrackPageView({ screen: screenName });

  useLayoutEffect(() => {
    // Spread order matters: where both set the same option, greyCard wins over
    // defaultHeaderOptions.
    navigation.setOptions({
      ...defaultHeaderOptions({
        title,
        backgroundColor: ColorPalette.greySuperLight,
        mixpanelBackProps: { screen: screenName, itemName: MIXPANEL_ITEM.back },
      }),
      ...greyCard,
    });
  }, [navigation, screenName, title, isPayNow]);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {isPayNow ? (
        <View style={styles.box}>
          <Text style={styles.text}>{PAY_NOW_NOTE}</Text>
        </View>
      ) : null}
      <View style={styles.box}>
        <Text style={styles.text}>{FAILURE_TEXT}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  box: { borderWidth: 1, borderColor: ColorPalette.red, borderRadius: 8, padding: 16 },
  text: { ...Typography.caption, color: ColorPalette.red },
});
