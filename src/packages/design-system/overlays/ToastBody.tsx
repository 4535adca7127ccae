/*
 * Lays out a toast's content as one row, with an icon, up to two lines of text that take the free
 * width, and an optional icon on the right.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '../pictures/Picture';
import { ColorPalette } from '../theme/ColorPalette';
import { DeviceMetrics, scaledOnWidth } from '../theme/DeviceMetrics';
import { Typography } from '../theme/Typography';

export interface ToastBodyProps {
  text?: string;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
}

/**
 * A `leftIcon` of null gets the paper picture too, just as a missing one does.
 */
export default function ToastBody({ text, leftIcon, rightIcon }: ToastBodyProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {leftIcon ?? <Picture name="icons/paper" size={scaledOnWidth(24)} />}
      <Text style={styles.text} numberOfLines={2}>
        {text}
      </Text>
      {rightIcon ?? null}
    </View>
  );
}

/**
 * Worked out once when the module loads, so a later change of window width does not resize the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    height: scaledOnWidth(90),
    width: DeviceMetrics.window.width - scaledOnWidth(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {
    ...Typography.caption02,
    flex: 1,
    fontSize: scaledOnWidth(12),
    color: ColorPalette.white,
    marginHorizontal: scaledOnWidth(24),
  },
});
