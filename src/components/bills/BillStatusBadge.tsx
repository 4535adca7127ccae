/*
 * Turns a bill's status and amount into a small coloured chip, or into nothing. lookOf makes the
 * whole decision and the component only draws its result, so a new status needs a change in lookOf
 * alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BillStatementStatusV2 } from '@/constants/generated/privateSchemaEnums';
import { ColorPalette, Typography } from '@/packages/design-system';

export interface BillStatusBadgeProps {
  status?: BillStatementStatusV2 | null;
  amount?: number | null;
  /**
   * Read only for OVERDUE bills; without it an overdue bill shows no chip.
   */
  billOverdueAfterMultipleFlags?: boolean;
}

type Look = { label: string; background: string; color: string };

function lookOf({
  status,
  amount,
  billOverdueAfterMultipleFlags = false,
}: BillStatusBadgeProps): Look | null {
  // Tested before the status, so a PAID bill of 0 reads as unused. The strict comparison keeps
  // null and undefined out: an unknown amount goes on to the status checks.
  if (amount === 0)
    return { label: 'ご利用なし', background: ColorPalette.greySuperLight, color: ColorPalette.greyDark };
  if (status === 'OVERDUE') {
    return billOverdueAfterMultipleFlags
      ? { label: 'お支払い待ち', background: ColorPalette.red, color: ColorPalette.white }
      : null;
  }
  if (status === 'PAID')
    return { label: 'お支払い済み', background: ColorPalette.greenMedium, color: ColorPalette.greyDark };
  // Other statuses, and a missing one, end here without a chip.
  return null;
}

/** The chip beside a bill's amount; most statuses show none. */
export function BillStatusBadge(props: BillStatusBadgeProps): React.JSX.Element | null {
  const look = lookOf(props);
  if (!look) return null;
  return (
    <View style={[styles.chip, { backgroundColor: look.background }]}>
      <Text style={[styles.label, { color: look.color }]}>{look.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 4, padding: 4, alignSelf: 'center' },
  label: { ...Typography.caption01 },
});
