/*
 * Shows how far a plan has come, once as a bar and once as text, from the same two numbers. The
 * caller's styles are laid over the defaults.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { GradientProgressBar } from '@/components/GradientProgressBar';
import { ColorPalette } from '@/packages/design-system';

export interface PaymentProgressProps {
  /**
   * 1-based, so part 1 of 3 fills a third of the bar and part 3 of 3 fills it. An unlisted part's
   * -1 is not drawn, because the sheet leaves out its children then.
   */
  position: number;
  /**
   * Divides the position, so it must be above zero.
   */
  count: number;
  style?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<TextStyle>;
  positionStyle?: StyleProp<TextStyle>;
}

/** "現在のお支払い状況" with the bar and the position of this month's part. */
export function PaymentProgress({
  position,
  count,
  style,
  headingStyle,
  positionStyle,
}: PaymentProgressProps): React.JSX.Element {
  return (
    <View style={style}>
      <Text style={[styles.heading, headingStyle]}>現在のお支払い状況</Text>
      <GradientProgressBar
        progress={position / count}
        label="現在のお支払い状況"
        valueText={`${position} / ${count}回`}
      />
      <Text style={[styles.position, positionStyle]}>{`${position} / ${count}回`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    lineHeight: 28,
    color: ColorPalette.greyDark,
    marginBottom: 24,
  },
  position: { fontSize: 16, fontWeight: 'bold', lineHeight: 24, color: ColorPalette.greyDark, marginTop: 12 },
});
