/*
 * Wraps its children in a rounded white card with a shadow, at least 72 high and with short
 * content centred vertically. Android draws the shadow from `elevation`; other platforms use the
 * shadow properties.
 */
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { ColorPalette } from '@/packages/design-system';

export interface ListCardContainerProps extends ViewProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The white card the rows of a list sit on. */
export function ListCardContainer({ children, style, ...rest }: ListCardContainerProps): React.JSX.Element {
  // `style` is taken out of `rest` and merged last, so a caller can override single card
  // properties without losing the others.
  return (
    <View {...rest} style={[styles.card, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 72,
    justifyContent: 'center',
    backgroundColor: ColorPalette.white,
    borderRadius: 8,
    ...Platform.select({
      android: { elevation: 2 },
      default: {
        shadowColor: 'rgba(0, 0, 0, 0.08)',
        shadowOpacity: 1,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 2 },
      },
    }),
  },
});
