/*
 * Shows the help for the usage screen as a panel over a dimmed background. The component reads
 * three feature flags from hooks, infoSections turns them into an ordered list of titles and
 * texts, and the scroll view draws that list. It keeps no open state: the overlay, the caret and
 * the system's close request all call onClose, and the parent changes visible.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { USAGE_TOOLTIP_SCREEN } from '@/constants/analytics';
import {
  ColorPalette,
  Icon,
  NamedModal,
  testIdProps,
  Typography,
  useScrollableFocus,
} from '@/packages/design-system';
import { usePayNowEnabled } from '@/hooks/payment/usePayNowEnabled';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { useIsPlusWithApple } from './amounts/useIsPlusWithApple';
import { useIsNegativeTreAndRecentDebitEnabled } from './useIsNegativeTreAndRecentDebitEnabled';

/**
 * The title doubles as the React key in the modal, so titles must differ within one list.
 */
export interface InfoSection {
  title: string;
  text: string;
}

/**
 * Ends without a line break, because the refunds line added in infoSections brings its own.
 */
const TOTAL_TEXT =
  '今後お支払いいただくご利用金額の総額です。\nご利用総額には以下のものを含みます。\n・翌月あと払い \n・３・６・１２回あと払い \n・未確定のご利用';

/** The help's sections, in order, for the user's flags. */
export function infoSections(flags: {
  isRefundsEnabled: boolean;
  isPayNowEnabled: boolean;
  isPlusWithApple: boolean;
}): InfoSection[] {
  // The total comes first for everyone. With no flag set the list has three sections: the total,
  // the payment history and the unconfirmed amounts. With all three set it has six.
  const sections: InfoSection[] = [
    {
      title: 'ご利用総額',
      text: flags.isRefundsEnabled ? `${TOTAL_TEXT} \n・キャッシュバックや返金などの払い戻し` : TOTAL_TEXT,
    },
  ];
  // Needs both flags: isPlusWithApple alone adds nothing.
  if (flags.isPlusWithApple && flags.isRefundsEnabled) {
    sections.push({
      title: 'Apple利用総額',
      text: 'ケストvadivadUzaviruについて、分割払いで今後お支払いいただく月々の金額の総額です。',
    });
  }
  // Adds two sections together, the payable amount and then the explanation of paying early, so
  // they appear or vanish as a pair.
  if (flags.isPayNowEnabled) {
    sections.push(
      {
        title: 'すぐ払い可能額',
        text: '当月分のご利用のうち、事前にコンビニで今すぐお支払いいただける金額です。お支払い期限を過ぎたご請求がある場合は、その金額も含まれます。',
      },
      {
        title: '「すぐ払い」',
        text: [
          '翌月1日のご請求確定を待たずに、ご請求金額を今すぐお支払いいただけます。\n\n',
          '口座振替（自動引落）をご利用中の場合は、すぐ払いをご利用いただけません。「コンビニ・銀行振込」に変更後、コンビニ払いですぐ払いをご利用ください。\n\n',
          '※月末に口座振替から「コンビニ・銀行振込」に変更してすぐ払いを利用した場合、翌月に重複して引き落としが発生する場合があります。月末の変更およびすぐ払いのご利用は、なるべくお控えください。\n\n',
          '※すぐ払いでお支払い後は、3・6・12回あと払いに変更することができません。\n\n',
          '※3・6・12回あと払いの２回目以降の金額は、1日から5日までのすぐ払い可能額に反映されていない場合があります。',
        ].join(''),
      },
    );
  }
  // Pushed last and without a condition, which keeps these two at the end whatever the flags add
  // before them.
  sections.push(
    {
      title: 'お支払い履歴について',
      text: [
        '銀行振込でのお支払いの表示について \n\n',
        '・お支払い金額とご請求金額が同額の場合「●年●月分（お支払い済み）」と表示されます。\n\n',
        '・お支払い金額とご請求金額が異なる場合「銀行振込」と表示されます。',
      ].join(''),
    },
    { title: '未確定', text: '・お店からケストに請求通知が届いていないご利用金額です。' },
  );
  return sections;
}

export interface UsageInfoModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The hooks run on each render, whether the modal is visible or not, and the sections are rebuilt
 * from the current flags, so a flag that changes while the help is open changes its text.
 */
export function UsageInfoModal({ visible, onClose }: UsageInfoModalProps): React.JSX.Element {
  // Part of the header from the start: its page view follows the usage screen's focus.
  useMixpanelTrackPageView({ screen: USAGE_TOOLTIP_SCREEN });
  const { isPlusWithApple } = useIsPlusWithApple();
  const isPayNowEnabled = usePayNowEnabled();
  const isRefundsEnabled = useIsNegativeTreAndRecentDebitEnabled();
  // Used as padding inside the panel, which reaches the window's lower edge, so the scroll area
  // ends above the system's bottom inset.
  const { bottom } = useSafeAreaInsets();
  // The keyboard reaches the text that runs below the sheet's foot.
  const scrollFocus = useScrollableFocus();
  const sections = infoSections({ isRefundsEnabled, isPayNowEnabled, isPlusWithApple });
  return (
    <NamedModal
      aria-label="ヘルプ"
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.root} {...testIdProps('info_modal')}>
        {/* Closed by a click or the caret; no stop of its own for the Tab key. */}
        <Pressable
          style={styles.overlay}
          onPress={onClose}
          focusable={false}
          {...testIdProps('info_modal_overlay')}
        />
        <View style={[styles.panel, { paddingBottom: bottom }]}>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            {...testIdProps('info_modal_close_button')}
          >
            <Icon name="caret-down" size={24} />
          </Pressable>
          <ScrollView
            {...scrollFocus}
            showsVerticalScrollIndicator={false}
            bounces={false}
            contentContainerStyle={styles.content}
          >
            {sections.map((section) => (
              <View key={section.title} style={styles.section}>
                <Text style={Typography.bodyBold}>{section.title}</Text>
                <Text style={[Typography.body, styles.text]}>{section.text}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </NamedModal>
  );
}

/**
 * The panel is drawn after the overlay and covers it from 100 down. In a window 800 high the
 * overlay spans 0 to 400, but only its top 100, plus the bits behind the rounded corners, stays in
 * sight; a tap on that band closes the help. The overlay has to reach below 100 for the corners to
 * have the dimmed colour behind them.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  panel: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  close: { alignSelf: 'center', padding: 8 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  section: { marginBottom: 20 },
  text: { marginTop: 6 },
});
