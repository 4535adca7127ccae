/*
 * Lists the ways to pay a bill or a pay-now amount and navigates to the chosen one. The route
 * parameters go through visiblePayOptions to decide the entries, and on a press through
 * payOptionTarget to get the route, its parameters and the click to report. The screen holds no
 * payment state, only whether the help sheet, opened from the header, is visible.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { BILL_SETTLEMENT_OPTIONS_SCREEN, MIXPANEL_ITEM } from '@/constants/analytics';
import { usePayNowEnabled } from '@/hooks/payment/usePayNowEnabled';
import type { AppParamList } from '@/routes/types';
import {
  ColorPalette,
  defaultHeaderOptions,
  Icon,
  testIdProps,
  Typography,
  useDarkStatusBar,
  useStaticHeader,
} from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { COMBINI_FEE } from '@/utils/bills/billPayment';

import { PayBillHelpModal } from './PayBillHelpModal';
import { payOptionsScreenName, payOptionTarget, visiblePayOptions, type PayOptionKey } from './payOptions';
import { SettlementOptionRow } from './SettlementOptionRow';
import { BarcodeStoresPicture, FamilyMartPicture } from './storePictures';

type Props = StackScreenProps<AppParamList, 'PayBillScreen'>;

/**
 * Built from the shared constant, so the text states a maximum and does not follow the combiniFee
 * of a preview.
 */
const FEE_TEXT = `最大${COMBINI_FEE}円（税込）の手数料がかかります。`;
const BANK_FEE_TEXT =
  '振込手数料がかかる場合があります。 振込手数料は銀行によって異なりますので、ご利用の銀行にて詳細をご確認ください';

/**
 * Keyed by every option except the plain link, so adding a new PayOptionKey fails type checking
 * until it has a title and test id here.
 */
const CARDS: Record<Exclude<PayOptionKey, 'otherMethods'>, { title: string; testId: string }> = {
  barcode: { title: '下記のコンビニで支払う', testId: 'generate_barcode_button' },
  familyMart: { title: 'ファミリーマートで支払う', testId: 'generate_combini_code_button' },
  bankTransfer: { title: '銀行振込で支払う', testId: 'generate_van_button' },
};

/** How to pay one bill or the pay-now amount; the screen only chooses the way and hands its input on. */
export function PayBillScreen({ navigation, route }: Props): React.JSX.Element {
  // Opening the route without parameters gives an empty input, which leads to no entries and not
  // to a crash on a missing property.
  const input = route.params ?? {};
  const screen = payOptionsScreenName(input);
  const payNowEnabled = usePayNowEnabled();
  const [helpVisible, setHelpVisible] = useState(false);
  const { onScroll } = useStaticHeader({ staticColor: ColorPalette.greySuperLight });
  useDarkStatusBar();
  useMixpanelTrackPageView({ screen });

  // A layout effect sets the header before the first paint, so the default header does not flash
  // up.
  useLayoutEffect(() => {
    // The options captured here last for the life of the screen. That suits the help button, as a
    // state setter keeps its identity, and it is why the back click uses a constant screen name
    // instead of the computed one.
    navigation.setOptions(
      defaultHeaderOptions({
        title: 'お支払い方法の選択',
        backgroundColor: ColorPalette.greySuperLight,
        mixpanelBackProps: { screen: BILL_SETTLEMENT_OPTIONS_SCREEN, itemName: MIXPANEL_ITEM.back },
        right: (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="ヘルプ"
            style={styles.help}
            onPress={() => setHelpVisible(true)}
          >
            <Icon name="help" size="20" tintColor={ColorPalette.teal} />
          </TouchableOpacity>
        ),
      }),
    );
    // Set once: the header does not follow later parameter changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A bill that takes both stores and bank transfer gives barcode, familyMart, bankTransfer and
  // otherMethods; a preview with isUsingPayNow gives just barcode and familyMart.
  const entries = visiblePayOptions(input);
  // Placed after the hooks so that their order stays the same whether or not there is something to
  // show.
  if (entries.length === 0) return <></>;

  const open = (key: PayOptionKey): void => {
    // Uses the switch value of the current render. For a bill the barcode goes to
    // PaysleFlippedBarcodeScreen when it is on and PaysleBarcodeScreen when off.
    const target = payOptionTarget(key, input, payNowEnabled);
    // Sent before navigating, under the same screen name as the page view. The otherMethods target
    // has no itemName and so reports no click.
    if (target.itemName) AnalyticsService.trackClickAction({ screen, itemName: target.itemName });
    // Every route of the payment flow is registered beside this one in the signed-in stack.
    (navigation.navigate as (route: string, params: object) => void)(target.route, target.params);
  };

  return (
    <>
      <ScrollView
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...testIdProps('pay_bill_screen')}
      >
        {entries.map((key) => {
          // Returning here also narrows the type: below this branch key can only be one that CARDS
          // holds, so the lookup needs no check.
          if (key === 'otherMethods') {
            return (
              <TouchableOpacity
                key={key}
                accessibilityRole="button"
                style={styles.link}
                onPress={() => open(key)}
              >
                <Text style={styles.linkText}>他のお支払い方法を選択する</Text>
              </TouchableOpacity>
            );
          }
          const card = CARDS[key];
          return (
            <SettlementOptionRow key={key} title={card.title} testId={card.testId} onPress={() => open(key)}>
              <Text style={styles.description}>{key === 'bankTransfer' ? BANK_FEE_TEXT : FEE_TEXT}</Text>
              {key === 'barcode' ? <BarcodeStoresPicture /> : null}
              {key === 'familyMart' ? <FamilyMartPicture /> : null}
            </SettlementOptionRow>
          );
        })}
      </ScrollView>
      <PayBillHelpModal visible={helpVisible} onClose={() => setHelpVisible(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  help: { marginRight: 16, padding: 4 },
  description: { ...Typography.caption02, color: ColorPalette.grey, marginBottom: 8 },
  link: { height: 64, marginTop: 32, alignItems: 'center', justifyContent: 'center' },
  linkText: { ...Typography.body, textAlign: 'center' },
});
