/*
 * Shows instalment plans in one section per kind, with a pill that leads to the older contracts.
 * One query fetches the plans, `groupPlans` sorts them into three fixed groups, and `SECTIONS`
 * decides the order, titles and empty texts in which they appear. An outer list with no items of
 * its own carries everything in its header and does the scrolling. The inner lists only draw rows.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RowSeparator } from '@/components/charges/RowSeparator';
import type { InstallmentPlanKind } from '@/constants/generated/privateSchemaEnums';
import { useInstallmentPlansV2Query, type installmentPlanDataFragment } from '@/graphql/generated/private';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette, Typography } from '@/packages/design-system';
import { formatYearMonthDate } from '@/utils/formatters/dates';
import {
  getInstallmentAmountandInstallmentLengthLabel,
  getUpComingInstallmentLabel,
} from '@/utils/installments/installmentHelpers';

import { InstallmentPlanSummaryRow } from './InstallmentPlanSummaryRow';

export enum NpayCategory {
  NPay = 'nPay',
  Apple = 'apple',
  Multipay = 'multipay',
}

type Plan = installmentPlanDataFragment;

/**
 * Kept at module level so the outer list gets the same empty array on every render instead of a
 * new one that would look like changed data.
 */
const NO_ITEMS: readonly never[] = [];
const planKey = (plan: Plan): string => plan.id;

/**
 * Wider than what is drawn: the Apple kinds are requested too, and `groupPlans` then drops them.
 */
const KINDS: InstallmentPlanKind[] = [
  'THREE_PAY',
  'SIX_PAY',
  'TWELVE_PAY',
  'APPLE3_MONTHS',
  'APPLE6_MONTHS',
  'APPLE12_MONTHS',
  'APPLE24_MONTHS',
  'APPLE36_MONTHS',
  'APPLE48_MONTHS',
];

/**
 * Array order is screen order. Each kind here needs a matching key in `groupPlans`, because the
 * screen reads the length of its group directly; a kind added only here would give undefined and
 * throw.
 */
const SECTIONS: { kind: InstallmentPlanKind; title: string; empty: string }[] = [
  { kind: 'THREE_PAY', title: '３回あと払い', empty: '３回あと払い支払額はありません。' },
  { kind: 'SIX_PAY', title: '6回あと払い', empty: '6回あと払い支払額はありません。' },
  { kind: 'TWELVE_PAY', title: '12回あと払い', empty: '12回あと払い支払額はありません。' },
];

/** The first day of this month on the device's own calendar, as "YYYY-MM-01". */
export function firstDayOfThisMonth(now: Date = new Date()): string {
  // `getMonth` counts from 0, hence the + 1; March gives 2 + 1 = 3, padded to '03'.
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
}

/**
 * Built anew on each render, but equal in value within a month, and Apollo compares variables by
 * value, so a render alone does not start another request. A render after the month turns asks
 * with the new date.
 */
export function planVariables(now: Date = new Date()) {
  return {
    status: ['ACTIVE' as const, 'COMPLETED' as const],
    kinds: KINDS,
    dueDateAfter: firstDayOfThisMonth(now),
    limit: 700,
  };
}

/** The plans by kind, each group in the server's order; Apple plans go nowhere. */
export function groupPlans(plans: readonly Plan[] | null | undefined): Record<string, Plan[]> {
  // The preset keys do two jobs: they list the kinds that are accepted, and they give a kind
  // without plans an empty array instead of undefined.
  const groups: Record<string, Plan[]> = { THREE_PAY: [], SIX_PAY: [], TWELVE_PAY: [] };
  for (const plan of plans ?? []) {
    // A missing kind fails the first test and 'APPLE24_MONTHS' the second, so both are passed over
    // silently. Pushing in loop order keeps the server's order within a group.
    if (plan.kind && plan.kind in groups) groups[plan.kind].push(plan);
  }
  return groups;
}

// A plan without instalments has no breakdown and no position to tell.
const hasInstallments = (plan: Plan): boolean => (plan.installments?.length ?? 0) > 0;
/**
 * The instalment check comes first so that the label helper is not called for a plan with a null
 * or empty list; the row then gets an empty string.
 */
const breakdownOf = (plan: Plan): string =>
  hasInstallments(plan) ? getInstallmentAmountandInstallmentLengthLabel(plan) : '';
const descriptionOf = (plan: Plan): string =>
  hasInstallments(plan) ? getUpComingInstallmentLabel(plan) : '';

/**
 * Selection changes only the background. A selected pill can still be pressed.
 */
function Pill({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.pill, selected ? styles.selectedPill : styles.otherPill]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={styles.pillText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The plans converted into 3, 6 or 12 instalments, by kind, with the way to the older contracts. */
export function ContractsSummaryScreen(): React.JSX.Element | null {
  // Only the first pill sets this state. The second navigates away instead, so the plans are still
  // selected when the user comes back to the mounted screen.
  const [category, setCategory] = useState(NpayCategory.NPay);
  // With cache-first, plans already cached for the same variables are shown without a network
  // request.
  const { data } = useInstallmentPlansV2Query({ variables: planVariables(), fetchPolicy: 'cache-first' });
  // Draws nothing while there is no data. The hooks stay above this return so that their order is
  // the same on every render.
  if (!data) return null;
  const groups = groupPlans(data.installmentPlansV2);
  return (
    // One scroll kept by a list, so each kind's plans list inside it draws only the rows near the window.
    <FlatList
      data={NO_ITEMS}
      renderItem={null}
      contentContainerStyle={styles.screen}
      ListHeaderComponent={
        <>
          <View style={styles.pills}>
            <Pill
              title="3・6・12回あと払い"
              selected={category === NpayCategory.NPay}
              onPress={() => setCategory(NpayCategory.NPay)}
            />
            <Pill
              title="分割払い（2020年10月以前）"
              selected={category === NpayCategory.Multipay}
              onPress={() =>
                NavigationService.navigate(routeNames.StatementScreenTab.MultiPayContractsScreen)
              }
            />
          </View>
          {category === NpayCategory.NPay
            ? SECTIONS.map(({ kind, title, empty }) => {
                const plans = groups[kind];
                // The inner list has its own scrolling off and relies on the outer list, which
                // shares its scroll position with nested lists of the same direction. Under a
                // plain scroll view the inner list could not window its rows this way. A separator
                // precedes each row but the first, and a null amount is passed on as 0.
                return (
                  <View key={kind}>
                    <Text style={styles.title}>{title}</Text>
                    {plans.length === 0 ? (
                      <View style={styles.empty}>
                        <Text style={styles.emptyText}>{empty}</Text>
                      </View>
                    ) : (
                      <View style={styles.card}>
                        <FlatList
                          data={plans}
                          keyExtractor={planKey}
                          scrollEnabled={false}
                          renderItem={({ item: plan, index }) => (
                            <>
                              {index > 0 ? <RowSeparator /> : null}
                              <InstallmentPlanSummaryRow
                                installment={plan}
                                amount={plan.amount ?? 0}
                                date={formatYearMonthDate(plan.createdAt, 'en')}
                                installmentBreakdown={breakdownOf(plan)}
                                description={descriptionOf(plan)}
                              />
                            </>
                          )}
                        />
                      </View>
                    )}
                  </View>
                );
              })
            : null}
        </>
      }
    />
  );
}

/**
 * Typography is spread first so that keys written after it win, as `color` does in `emptyText`.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: 16, paddingBottom: 24 },
  pills: { flexDirection: 'row', gap: 8, marginTop: 16 },
  pill: { flex: 1, borderRadius: 20, paddingVertical: 10, alignItems: 'center' },
  selectedPill: { backgroundColor: ColorPalette.white },
  otherPill: { backgroundColor: ColorPalette.greyLight },
  pillText: { ...Typography.caption01 },
  title: { ...Typography.captionBold, marginTop: 24, marginBottom: 8 },
  empty: { backgroundColor: ColorPalette.white, borderRadius: 8, padding: 24 },
  emptyText: { ...Typography.caption, color: ColorPalette.greyMedium, textAlign: 'center' },
  card: {
    backgroundColor: ColorPalette.white,
    borderRadius: 8,
    minHeight: 72,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
