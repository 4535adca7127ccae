import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette, Typography, testIdProps } from '@/packages/design-system';

/** The "処理中" badge of a pending update. */
export function PendingBadge(): React.JSX.Element {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>処理中</Text>
    </View>
  );
}

export interface CustomerInfoCardProps {
  title: string;
  pending?: boolean;
  children?: React.ReactNode;
}

/** A white card with its heading and, while an update is pending, the badge. */
export function CustomerInfoCard({
  title,
  pending = false,
  children,
}: CustomerInfoCardProps): React.JSX.Element {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={Typography.bodyBold}>{title}</Text>
        {pending ? <PendingBadge /> : null}
      </View>
      {children}
    </View>
  );
}

/** One line of the card, under its test id. */
export function InfoLine({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  return (
    <Text style={Typography.body} {...(testID ? testIdProps(testID) : null)}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ColorPalette.white, padding: 32, marginVertical: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  badge: {
    backgroundColor: '#EBD4D4',
    borderRadius: 4,
    height: 24,
    paddingHorizontal: 8,
    paddingTop: 4,
  },
  badgeText: { fontSize: 12, lineHeight: 16, color: ColorPalette.greyDark },
});
