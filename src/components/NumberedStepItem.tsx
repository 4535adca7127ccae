import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '@/packages/design-system';

export interface NumberedStepItemProps {
  stepNo: number;
  children: React.ReactNode;
  /** Applied after the row's own style, e.g. to change the space under the last step. */
  style?: StyleProp<ViewStyle>;
}

/** One step of a guide: its number in a circle and the step's text beside it. */
export function NumberedStepItem({ stepNo, children, style }: NumberedStepItemProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.circle}>
        <Text style={styles.number}>{stepNo}</Text>
      </View>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#101825',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 14, lineHeight: 18, color: '#101825' },
  text: { flex: 1, marginLeft: 12, fontSize: 16, lineHeight: 24, color: ColorPalette.blackMedium },
});
