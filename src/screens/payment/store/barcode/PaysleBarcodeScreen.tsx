/*
 * Shows one bill's barcode in three states driven by useBillBarcodeEntry: an empty view while the
 * failure screen takes over, a spinner until the barcode arrives, then the full page. Effects
 * beside the rendering report success or failure, open the guide over a first barcode and request
 * a data refresh on leaving. The hooks all stand before the early returns, because React needs
 * them to run in the same order on every render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import type { AppParamList } from '@/routes/types';
import {
  ColorPalette,
  FullScreenSpinner,
  PrimaryGradient,
  testIdProps,
  Typography,
  useDarkStatusBar,
  useStaticHeader,
} from '@/packages/design-system';
import { setRefetchZrtData } from '@/reducers/app';
import { useAppDispatch } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { formatYearMonthDate } from '@/utils/formatters/dates';
import { formatYen } from '@/utils/formatters/money';

import { usePaysleHelpOnce } from '../help/usePaysleHelpOnce';
import { BarcodeImage } from './BarcodeImage';
import { useReplaceWithFailure } from './useBarcodeFailure';
import { useBillBarcodeEntry } from './useBillBarcodeEntry';

const SCREEN = 'Barcode';
const TITLE = 'ご請求のお支払い（収納代行）';

type Props = StackScreenProps<AppParamList, 'PaysleBarcodeScreen'>;

/** A bill's store barcode while pay-now is off: the amounts above it, the guide below. */
export function PaysleBarcodeScreen({ route }: Props): React.JSX.Element {
  const { bill } = route.params;
  const dispatch = useAppDispatch();
  // A barcode already stored under this bill's id is used without a request; otherwise the hook
  // asks for one itself.
  const { data, error } = useBillBarcodeEntry(bill.id);
  const { onScroll } = useStaticHeader({ staticTitle: TITLE, floatTitle: TITLE });
  useDarkStatusBar();
  useMixpanelTrackPageView({ screen: SCREEN });
  // Receives undefined while loading, so the automatic guide waits until there is a barcode for it
  // to cover.
  usePaysleHelpOnce(data);

  // Depends on data, so success is reported when the barcode arrives and not on every render.
  useEffect(() => {
    if (data) AnalyticsService.trackSuccess({ screen: SCREEN });
  }, [data]);
  // The failure screen replaces this route, so going back from it reaches the payment options and
  // not an empty barcode page. The callback adds the error report, which the flipped bill barcode
  // does not pass.
  useReplaceWithFailure(
    error !== undefined,
    { title: 'お支払い方法', isPayNow: false, screenName: 'Bill Settlement Fallback' },
    () => AnalyticsService.trackError({ screen: SCREEN, error }),
  );
  // What is owed may have changed once the user has been here.
  useEffect(() => () => void dispatch(setRefetchZrtData()), [dispatch]);

  // The error is checked before the data, so a failed entry shows a blank page until the
  // replacement instead of a spinner that would suggest waiting.
  if (error !== undefined) return <View style={styles.screen} />;
  if (!data) return <FullScreenSpinner />;

  // A missing fee counts as zero: 12000 with a fee of 390 shows ¥12,390 and the fee note, while
  // 12000 with none shows ¥12,000 and an empty note.
  const fee = data.settlementFeeAmount ?? 0;
  // Opens the guide whether or not it was shown before, and records a click, which the header's
  // help button does not.
  const openGuide = () => {
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Onboarding' });
    NavigationService.navigate(routeNames.StatementScreenTab.PaysleHelpScreen);
  };
  return (
    <ScrollView style={styles.screen} onScroll={onScroll} scrollEventThrottle={16}>
      <PrimaryGradient style={styles.summary}>
        <View style={styles.row}>
          <Text style={styles.label}>お支払い金額</Text>
          <Text style={styles.amount}>{formatYen((data.amount ?? 0) + fee)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>お支払い日</Text>
          <Text style={styles.label}>{`${formatYearMonthDate(bill.dueAt)}の期日`}</Text>
        </View>
        <Text style={styles.fee}>{fee ? `コンビニ支払手数料${formatYen(fee)}を含んでいます` : ''}</Text>
      </PrimaryGradient>
      <View style={styles.barcode}>
        <BarcodeImage barcode={data} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.guide}
        onPress={openGuide}
        {...testIdProps('enter_onboarding')}
      >
        <Text style={[Typography.captionBold, styles.guideText]}>バーコード支払いの方法</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  summary: { paddingHorizontal: 24, paddingVertical: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  label: { ...Typography.caption, color: ColorPalette.white },
  amount: { ...Typography.mediumBoldTitle, color: ColorPalette.white },
  fee: { ...Typography.noticeText, color: ColorPalette.white, textAlign: 'right' },
  barcode: { paddingVertical: 24 },
  guide: { height: 56, width: '100%', alignItems: 'center', justifyContent: 'center' },
  guideText: { color: ColorPalette.teal },
});
