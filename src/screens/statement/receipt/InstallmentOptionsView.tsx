/*
 * Lets the user pick one of a charge's conversion options and previews the schedule of the picked
 * one. The parent owns the selection: a tap goes out through onSelect with the card's position,
 * and the new index comes back as a prop that marks the card and picks the schedule. Cards are
 * drawn in the order given, so any sorting must be done before.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RECEIPT_SCREEN } from '@/constants/analytics';
import { ColorPalette, testIdProps, Typography, useStaticHeader } from '@/packages/design-system';
import { Picture } from '@/packages/design-system/pictures/Picture';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { formatYen } from '@/utils/formatters/money';

import { InstallmentScheduleView } from '../installments/InstallmentScheduleView';
import {
  countOf,
  fullCount,
  largestAmount,
  optionPeriod,
  optionsHeading,
  type ConversionOption,
} from './conversionTexts';

export interface InstallmentOptionsViewProps {
  installmentAvailableOptions: readonly ConversionOption[];
  /**
   * A position in installmentAvailableOptions as passed in, so the parent must look its option up
   * in that same list.
   */
  selectedInstallmentOptionIndex: number;
  onSelect: (index: number) => void;
}

/**
 * Shows the largest instalment as the monthly amount: 5133, 5133 and 5135 give ¥5,135. The border
 * is 2 wide and white until the card is selected, so selecting changes its colour and moves
 * nothing.
 */
function OptionCard({
  option,
  selected,
  showTick,
  onPress,
}: {
  option: ConversionOption;
  selected: boolean;
  /**
   * False for a single option, where there is nothing to choose between.
   */
  showTick: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      style={[styles.card, selected && styles.selectedCard]}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      {...testIdProps('hide_modal_button')}
    >
      <View style={styles.cardLine}>
        <Text style={styles.cardAmount}>
          {formatYen(largestAmount(option))}
          <Text style={styles.bold}>{`/月 × ${fullCount(option)}回`}</Text>
        </Text>
        {showTick ? <Picture name={selected ? 'checkbox-checked' : 'checkbox-unchecked'} size={20} /> : null}
      </View>
      <Text style={styles.period}>{optionPeriod(option, 'M月D日')}</Text>
    </TouchableOpacity>
  );
}

function Options({
  installmentAvailableOptions: options,
  selectedInstallmentOptionIndex,
  onSelect,
}: InstallmentOptionsViewProps): React.JSX.Element {
  useStaticHeader({ staticColor: ColorPalette.greySuperLight });
  const heading = optionsHeading(options);
  const selected = options[selectedInstallmentOptionIndex];
  // Records the click before passing the choice on, with the count of the tapped option: the 6
  // card gives Choose 6-Pay. A tap on the card already selected is recorded as well.
  const choose = (index: number): void => {
    AnalyticsService.trackClickAction({
      screen: RECEIPT_SCREEN,
      itemName: `Choose ${countOf(options[index])}-Pay`,
    });
    onSelect(index);
  };
  // The index is part of each card's key, so two options of one kind would still get distinct
  // keys.
  return (
    <View style={styles.panel}>
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      <Text style={styles.caption}>※口座振替・銀行振込のみ無料</Text>
      {options.map((option, index) => (
        <OptionCard
          key={`${option.kind}-${index}`}
          option={option}
          selected={index === selectedInstallmentOptionIndex}
          showTick={options.length > 1}
          onPress={() => choose(index)}
        />
      ))}
      <Text style={styles.sectionTitle}>今後のお支払い日とお支払い金額</Text>
      <View style={styles.schedule}>
        <InstallmentScheduleView selectedOption={selected} isPreview hasNPayTitle withDynamicHeight />
      </View>
      <Text style={styles.caption}>
        ※ 一度変更を確定すると、再度支払い回数を変更することはできませんのでご注意ください。
      </Text>
      <Text style={styles.caption}>※ 端数がある場合は各回のお支払い金額が異なります。</Text>
      <Text style={styles.sectionTitle}>分割払いに変更するお支払い</Text>
    </View>
  );
}

/** The conversion options of a charge, the most instalments first, with the chosen one's schedule. */
export function InstallmentOptionsView(props: InstallmentOptionsViewProps): React.JSX.Element | null {
  // Returning before Options mounts keeps its header colour hook from running for a charge without
  // options; inside Options an early return could not stand before that hook.
  if (props.installmentAvailableOptions.length === 0) return null;
  return <Options {...props} />;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: ColorPalette.greySuperLight, padding: 16, gap: 8 },
  heading: { ...Typography.title04, textAlign: 'center' },
  caption: { ...Typography.caption03, color: ColorPalette.grey },
  card: {
    backgroundColor: ColorPalette.white,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: ColorPalette.white,
    padding: 16,
  },
  selectedCard: { borderColor: ColorPalette.pink },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardAmount: { fontSize: 18, color: ColorPalette.greyDark },
  bold: { fontWeight: 'bold' },
  period: { ...Typography.caption02, color: ColorPalette.grey, marginTop: 4 },
  sectionTitle: { ...Typography.captionBold, marginTop: 16 },
  schedule: { backgroundColor: ColorPalette.white, borderRadius: 8, padding: 16 },
});
