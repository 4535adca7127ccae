import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorPalette, Typography } from '@/packages/design-system';

// Transparent at the top edge, opaque from a quarter down, so the rows fade out under the note.
const COLORS = ['rgba(238, 240, 242, 0)', 'rgba(238, 240, 242, 1)'] as const;
const LOCATIONS = [0, 0.24] as const;

export interface GradientFooterNoteProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A note fixed at the bottom of the screen over the content. */
export function GradientFooterNote({ children, style }: GradientFooterNoteProps): React.JSX.Element {
  const { bottom } = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={COLORS}
      locations={LOCATIONS}
      style={[styles.box, { paddingBottom: bottom > 0 ? bottom : 16 }, style]}
    >
      <Text style={styles.text}>{children}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 32, paddingHorizontal: 16 },
  text: { ...Typography.caption02, fontWeight: 'normal', color: ColorPalette.grey, textAlign: 'center' },
});

/** The note under a list of charges: cancellations can make the total differ from the bill. */
export function CancellationFooterNote(): React.JSX.Element {
  return (
    <GradientFooterNote>
      {'キャンセルがある場合は、\n'}
      {'合計金額と請求金額が異なることがあります。'}
    </GradientFooterNote>
  );
}
