/*
 * Lays out a row in three columns: an optional icon, a stretching middle with title and minor
 * lines, and a right side with amount and description. It knows nothing of charges; callers pass
 * finished texts, and only the amount is formatted here. Missing minor lines and descriptions
 * leave no gap, while title and amount elements are always drawn. The row can be pressed only when
 * it is given a handler.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette, Icon, Typography, type IconName, type TestIdProps } from '@/packages/design-system';
import { formatYen } from '@/utils/formatters/money';

/** A description that carries its own colour keeps it; a plain text is grey. */
export type ChargeRowDescription = string | { text: string; color: string };

export interface ChargeRowLayoutProps {
  iconName?: IconName;
  title?: string;
  subtitle?: string;
  divisiontitle?: string;
  date?: string;
  /**
   * Goes to `formatYen` as it is, so null and undefined reach that function too.
   */
  amount?: number | null;
  description?: ChargeRowDescription | null;
  /**
   * Leaving this out disables the touchable and drops its button role, which turns the row into
   * plain display.
   */
  onPress?: () => void;
  /**
   * A plain string for the row itself, unlike the `TestIdProps` objects below, which are spread
   * onto their Text elements.
   */
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  titleTestID?: TestIdProps;
  subtitleTestID?: TestIdProps;
  dateTestID?: TestIdProps;
  amountTestID?: TestIdProps;
  descriptionTestID?: TestIdProps;
  style?: StyleProp<ViewStyle>;
}

export function ChargeRowLayout({
  iconName,
  title,
  subtitle,
  divisiontitle,
  date,
  amount,
  description,
  onPress,
  testID,
  accessible,
  accessibilityLabel,
  titleTestID,
  subtitleTestID,
  dateTestID,
  amountTestID,
  descriptionTestID,
  style,
}: ChargeRowLayoutProps): React.JSX.Element {
  // Brings both forms of description down to one text. For example, 'Paid' stays 'Paid', `{ text:
  // 'Paid', color }` gives 'Paid', and null gives undefined, which draws nothing.
  const descriptionText = typeof description === 'string' ? description : description?.text;
  // `typeof null` is 'object', so the extra check keeps a null description from being read for its
  // colour. When this is undefined, the grey of `styles.description` stays in force.
  const descriptionColor = typeof description === 'object' && description ? description.color : undefined;
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
    >
      {iconName ? (
        <View style={styles.icon}>
          <Icon name={iconName} size="24" />
        </View>
      ) : null}
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={3} {...titleTestID}>
          {title ?? ''}
        </Text>
        {[
          [subtitle, subtitleTestID],
          [divisiontitle, undefined],
          [date, dateTestID],
        ].map(([text, ids], index) =>
          text ? (
            <Text key={index} style={styles.minor} {...(ids as TestIdProps | undefined)}>
              {text as string}
            </Text>
          ) : null,
        )}
      </View>
      <View style={styles.right}>
        <Text style={styles.amount} {...amountTestID}>
          {formatYen(amount)}
        </Text>
        {descriptionText ? (
          <Text
            style={[styles.description, descriptionColor ? { color: descriptionColor } : null]}
            {...descriptionTestID}
          >
            {descriptionText}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: 16 },
  icon: { marginRight: 16 },
  middle: { flex: 1 },
  title: { ...Typography.caption01, color: ColorPalette.greyDark },
  minor: { ...Typography.caption02, color: ColorPalette.grey, marginTop: 8 },
  right: { alignItems: 'flex-end' },
  amount: { ...Typography.caption01, color: ColorPalette.greyDark },
  description: { ...Typography.caption02, color: ColorPalette.grey, marginTop: 8 },
});
