/*
 * Draws the bottom sheets of an instalment conversion: one that asks before the change and two
 * that report it done. They hold no conversion state; the parent decides through visible when a
 * sheet shows and does the work in the callbacks. Each sheet needs the chosen option for its texts
 * and draws nothing without one. The two success sheets take the same props, so the parent can
 * pick between them by the kind of user.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AnimatedSheetModal,
  ColorPalette,
  DeviceMetrics,
  Icon,
  PrimaryButton,
  Typography,
} from '@/packages/design-system';
import { Picture } from '@/packages/design-system/pictures/Picture';
import { formatYen } from '@/utils/formatters/money';

import { fullCount, optionPeriod, type ConversionOption } from './conversionTexts';

export interface ConversionConfirmSheetProps {
  visible: boolean;
  mainButtonTitle: string;
  cancelButtonTitle: string;
  /**
   * May be missing when there is nothing to convert; the sheet then renders null even if visible
   * is true.
   */
  selectedOption?: ConversionOption | null;
  onConfirm: () => void;
  /**
   * Called by the cancel button and also when the modal is dismissed, so the parent handles both
   * in one place.
   */
  onCancel: () => void;
}

export function ConversionConfirmSheet({
  visible,
  mainButtonTitle,
  cancelButtonTitle,
  selectedOption,
  onConfirm,
  onCancel,
}: ConversionConfirmSheetProps): React.JSX.Element | null {
  if (!selectedOption) return null;
  // The first instalment is shown here, not the largest as on the option card: 15400 yen in parts
  // of 5133, 5133 and 5135 reads ¥15,400 = ¥5,133/月 × ３回.
  const first = selectedOption.installments?.[0];
  // A text in full-width digits, such as ３, for display only.
  const count = fullCount(selectedOption);
  return (
    <AnimatedSheetModal
      aria-label={`${count}回あと払いに変更しますか？`}
      visible={visible}
      onDismiss={onCancel}
    >
      <View style={styles.sheet}>
        <Text style={styles.title}>{`${count}回あと払いに変更しますか？`}</Text>
        <View style={styles.box}>
          <Text style={styles.amounts}>
            <Text style={styles.struck}>{formatYen(selectedOption.amount)}</Text>
            {` = ${formatYen(first?.amount)}`}
            <Text style={styles.bold}>{`/月 × ${count}回`}</Text>
          </Text>
          <Text style={styles.period}>{optionPeriod(selectedOption, 'YYYY年MM月DD日')}</Text>
        </View>
        <View style={styles.warning}>
          <Icon name="information" size={16} />
          <Text style={styles.warningText}>
            一度変更を確定すると、再度支払い回数を変更することはできませんのでご注意ください。
          </Text>
        </View>
        <PrimaryButton title={mainButtonTitle} testID="main_button" onPress={onConfirm} />
        <PrimaryButton
          title={cancelButtonTitle}
          testID="sub_button"
          variant="transparent"
          onPress={onCancel}
        />
      </View>
    </AnimatedSheetModal>
  );
}

export interface SuccessSheetProps {
  visible: boolean;
  selectedOption?: ConversionOption | null;
  onClose: () => void;
}

/**
 * Has no button of its own: it goes away by a dismissal or when the parent stops showing it.
 */
export function ConversionSuccessSheet({
  visible,
  selectedOption,
  onClose,
}: SuccessSheetProps): React.JSX.Element | null {
  if (!selectedOption) return null;
  return (
    <AnimatedSheetModal
      aria-label={`${fullCount(selectedOption)}回あと払いに変更しました`}
      visible={visible}
      onDismiss={onClose}
    >
      <View style={styles.sheet}>
        <Picture name="spend-limit-success" size={120} style={styles.center} />
        <Text style={styles.title}>{`${fullCount(selectedOption)}回あと払いに変更しました`}</Text>
      </View>
    </AnimatedSheetModal>
  );
}

/**
 * One Text per entry keeps the line breaks where they are set here. The entries also serve as
 * React keys, so they must differ.
 */
const ZRT_LINES = [
  '今月のご利用可能額が増えましたので、',
  '引き続き、ケストでかしこく',
  'お買い物をお楽しみください。',
];

// The picture fills the window's width at its own proportions.
const MONTHLY_POWER_RATIO = 375 / 200;

export function ZrtConversionSuccessSheet({
  visible,
  selectedOption,
  onClose,
}: SuccessSheetProps): React.JSX.Element | null {
  // Both hooks stand before the early return, because the option may come and go between renders
  // and React needs the same hooks each time.
  const { bottom } = useSafeAreaInsets();
  // Computed once at mount and then kept, even if the window's width changes later. A window 375
  // wide gives 375 / 1.875 = 200, and the picture inside takes 0.6 of that, 120.
  const [pictureHeight] = useState(() => DeviceMetrics.window.width / MONTHLY_POWER_RATIO);
  // A window width of 0 gives a height of 0, and then nothing is drawn either.
  if (!selectedOption || !pictureHeight) return null;
  return (
    <AnimatedSheetModal
      aria-label={`${fullCount(selectedOption)}回あと払いに変更しました`}
      visible={visible}
      onDismiss={onClose}
      sheetStyle={styles.zrtSheet}
    >
      <TouchableOpacity
        style={styles.grabArea}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="閉じる"
      >
        <View style={styles.grabBar} />
      </TouchableOpacity>
      <View style={[styles.monthlyPower, { height: pictureHeight }]}>
        <Picture name="spend-limit-success" size={pictureHeight * 0.6} />
      </View>
      <View style={styles.sheet}>
        <Text style={styles.title}>{`${fullCount(selectedOption)}回あと払いに変更しました`}</Text>
        <View>
          {ZRT_LINES.map((line) => (
            <Text key={line} style={styles.body}>
              {line}
            </Text>
          ))}
        </View>
        <Text style={styles.note}>
          ※3・6・12回あと払いへの変更がご利用可能額に反映されるまで、お時間がかかる場合があります。
        </Text>
        <PrimaryButton title="閉じる" testID="installment-zrt-success-button" onPress={onClose} />
      </View>
      <View style={{ height: bottom }} />
    </AnimatedSheetModal>
  );
}

/**
 * The grab area is 40 high around a bar of only 4, so the press target is much larger than what is
 * seen. The ZRT sheet has no top padding, which puts that area right at its upper edge.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', paddingHorizontal: 24, gap: 12 },
  center: { alignSelf: 'center' },
  title: { ...Typography.title04, textAlign: 'center' },
  box: {
    borderWidth: 1,
    borderColor: ColorPalette.greyLight,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  amounts: { fontSize: 16, color: ColorPalette.greyDark },
  // Struck through, it is still read: dark enough to be read.
  struck: { textDecorationLine: 'line-through', color: ColorPalette.grey },
  bold: { fontWeight: 'bold' },
  period: { ...Typography.caption02, marginTop: 8 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: ColorPalette.greySuperLight,
    borderRadius: 8,
    padding: 12,
  },
  warningText: { ...Typography.caption02, flex: 1 },
  zrtSheet: { paddingTop: 0, overflow: 'hidden' },
  grabArea: { height: 40, width: '100%', alignItems: 'center', justifyContent: 'center' },
  grabBar: { width: 32, height: 4, borderRadius: 2, backgroundColor: ColorPalette.greyLight },
  monthlyPower: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.pinkLight,
  },
  body: { ...Typography.caption, textAlign: 'center' },
  note: { ...Typography.caption03, color: ColorPalette.grey },
});
