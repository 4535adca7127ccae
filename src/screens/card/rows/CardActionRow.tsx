/*
 * Draws a pressable row with a title, an optional second line, a caret and an optional separator
 * beneath. Whether it can be pressed and whether it looks grey are decided separately, from
 * `disabled` and from the presence of a handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPalette, Icon, Typography, testIdProps } from '@/packages/design-system';
import { accessibleName } from '@/packages/design-system/theme/testIdProps';

import { CardRowSeparator } from './CardRowSeparator';

export interface CardActionRowProps {
  text: string;
  subText?: string;
  onPress?: () => void;
  /**
   * Blocks the press and greys both texts; leaving out `onPress` blocks the press only.
   */
  disabled?: boolean;
  showSeparator?: boolean;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

/** One action of the card tab or the external-services list. */
export function CardActionRow({
  text,
  subText,
  onPress,
  disabled = false,
  showSeparator = true,
  testID,
  accessible,
  accessibilityLabel,
}: CardActionRowProps): React.JSX.Element {
  // With `disabled` false and no `onPress` this is true: the row is reported as disabled to
  // assistive technology, but its texts are not greyed.
  const inactive = disabled || !onPress;
  return (
    <View>
      <Pressable
        onPress={onPress}
        disabled={inactive}
        accessible={accessible}
        accessibilityRole="button"
        aria-disabled={inactive}
        style={styles.row}
        {...(testID ? testIdProps(testID) : {})}
        accessibilityLabel={accessibleName(accessibilityLabel, testID, text)}
      >
        <View style={styles.texts}>
          <Text style={[styles.text, disabled && styles.disabled]}>{text}</Text>
          {subText ? <Text style={[styles.subText, disabled && styles.disabled]}>{subText}</Text> : null}
        </View>
        <Icon name="caret-right" size={12} />
      </Pressable>
      {showSeparator ? <CardRowSeparator marginLeft={32} /> : null}
    </View>
  );
}

/**
 * `disabled` comes last in the style arrays above, so its colour wins over those of `text` and
 * `subText`. The separator's left margin of 32 matches the row's horizontal padding and lines up
 * with the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32,
    paddingVertical: 18,
    backgroundColor: ColorPalette.white,
  },
  texts: { flex: 1 },
  text: { ...Typography.body, color: ColorPalette.greyNavTitle },
  subText: { ...Typography.caption02, color: ColorPalette.grey65, marginTop: 4 },
  disabled: { color: ColorPalette.greyLight },
});
