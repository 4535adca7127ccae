/*
 * Shows a centred title and optional subtitle over a single button, and hands the press straight
 * to the caller. Nothing here sends a code or moves on by itself, so onPress has to do whatever
 * comes next.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton } from '@/packages/design-system/buttons/PrimaryButton';
import { Typography } from '@/packages/design-system/theme/Typography';

export interface OtpSentScreenProps {
  title: string;
  /**
   * Left out or empty, it draws nothing and the title alone is centred.
   */
  subtitle?: string;
  onPress: () => void;
}

/** The step between two code entries: tells the user a new code is on its way. */
export function OtpSentScreen({ title, subtitle, onPress }: OtpSentScreenProps): React.JSX.Element {
  // Added to the button's margin so that it clears the system's bottom bar: an inset of 34 gives
  // 34 + 24 = 58, no inset gives 24.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.container}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <PrimaryButton title="次へ" variant="primary" onPress={onPress} style={{ marginBottom: bottom + 24 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 24 },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...Typography.title01, fontSize: 28, fontWeight: '600', textAlign: 'center' },
  subtitle: { ...Typography.body, textAlign: 'center', marginTop: 16 },
});

export default OtpSentScreen;
