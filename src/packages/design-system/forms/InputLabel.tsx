/*
 * Draws a field's title in the label typography, 16 high even without a title, unless `style`
 * overrides it.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Typography } from '../theme/Typography';

export default function InputLabel({
  title,
  style,
}: {
  title?: string;
  style?: StyleProp<TextStyle>;
}): React.JSX.Element {
  return <Text style={[Typography.inputLabel, { height: 16 }, style]}>{title}</Text>;
}
