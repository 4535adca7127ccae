import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '@/packages/design-system';
import { platformShadow } from '@/packages/design-system/theme/shadows';

interface Props {
  children?: React.ReactNode;
  /** Laid over the panel's own style. */
  style?: StyleProp<ViewStyle>;
}

// A black at 8 % drawn at 80 % opacity: the same faint shade as one black at 6.4 %.
const faintShadow = platformShadow('#000', { opacity: 0.08 * 0.8, radius: 4, offsetY: 2, elevation: 1 });

/** The white rounded panel of the Apple plan's pages, its content centred. */
export function RoundedWhiteContainer({ children, style }: Props): React.JSX.Element {
  return <View style={[styles.panel, faintShadow, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: ColorPalette.white,
    borderRadius: 24,
    paddingVertical: 40,
    alignItems: 'center',
  },
});
