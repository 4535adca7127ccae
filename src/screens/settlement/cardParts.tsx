/*
 * Holds the pieces a settlement card is put together from: its shadow, its header with a status
 * badge, two layouts for a title with its text, and the delete control. The components keep no
 * state and draw what their props say. The header alone works something out, asking statusBadge
 * for the badge's text and colour, and it takes the delete control ready-made as a node.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorPalette, Icon, Typography, testIdProps } from '@/packages/design-system';

import { statusBadge } from './settlementState';

/**
 * Android draws its shadow from elevation; the other platforms take the shadow properties.
 */
export const cardShadow = Platform.select({
  android: { elevation: 4 },
  default: {
    shadowColor: ColorPalette.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

/**
 * The badge keeps to the right edge through its automatic left margin, whether or not a delete
 * button stands between it and the title.
 */
export function SettlementMethodHeader({
  title,
  status,
  deleteButton,
}: {
  title: string;
  status?: string | null;
  deleteButton?: React.ReactNode;
}): React.JSX.Element {
  // Undefined for a missing status and for one without a badge, such as INACTIVE; the header then
  // shows no badge at all.
  const badge = statusBadge(status);
  return (
    <View style={styles.header}>
      <Text style={Typography.bodyBold}>{title}</Text>
      {deleteButton}
      {badge ? (
        <View style={[styles.badge, { backgroundColor: badge.color }]} {...testIdProps('status-badge')}>
          <Text style={Typography.caption01}>{badge.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Title and text share one line; the text may shrink, so a long value wraps instead of pushing the
 * title out.
 */
export function Row({ title, content }: { title: string; content: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={Typography.caption01}>{title}</Text>
      <Text style={[Typography.caption02, styles.rowContent]}>{content}</Text>
    </View>
  );
}

/**
 * Unlike Row, the text goes under its title, which suits longer passages.
 */
export function Note({ title, content }: { title: string; content: string }): React.JSX.Element {
  return (
    <View style={styles.note}>
      <Text style={Typography.caption01}>{title}</Text>
      <Text style={[Typography.caption02, styles.noteContent]}>{content}</Text>
    </View>
  );
}

/** The registration's delete control; greyed and inert while the shown bill is overdue. */
export function DeleteControl({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  // The 12-point icon sits centred in a 24-point box, so the area that takes the press is larger
  // than the drawing.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="削除"
      disabled={disabled}
      onPress={onPress}
      style={styles.delete}
      {...testIdProps('delete-button')}
    >
      <Icon
        name="delete-icon"
        size={12}
        tintColor={disabled ? ColorPalette.greyAsh : ColorPalette.greyDark}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  badge: {
    marginLeft: 'auto',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  rowContent: { flexShrink: 1, marginLeft: 5, textAlign: 'right' },
  note: { marginBottom: 16 },
  noteContent: { marginTop: 8 },
  delete: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
