/*
 * Turns the summary reply into a horizontally scrolling row of bars with a yen scale on the left.
 * The reply's months are cleaned and padded first, then one scale is computed from the whole list,
 * so the bars share a ceiling and can be compared by height. The same scale decides whether labels
 * appear and whether the scroll area leaves a margin for them. The parent owns the scroll ref and
 * hears when a drag begins and ends.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ConsumerUsageSummaryQuery } from '@/graphql/generated/private';
import { ColorPalette, Typography } from '@/packages/design-system';
import { MONTHLY_USAGE_BAR_MIN_MONTHS } from '@/utils/formatters/constants';

import { BAR_AREA_HEIGHT, chartScale } from './chartScale';
import { MonthlyUsageBar } from './MonthlyUsageBar';
import { supplyMissingUsages } from './supplyMissingUsages';

/**
 * Serves as both the width of the label column and the left margin of the scroll area, so bars
 * start where labels end.
 */
const LABEL_MARGIN = 20;
const CHART_HEIGHT = 150;

export interface MonthlyUsageChartProps {
  /** The usage screen's summary reply. */
  usageData?: ConsumerUsageSummaryQuery | null;
  monthlyUsageBarScrollviewRef?: React.Ref<ScrollView>;
  onScrollBeginDrag?: () => void;
  onScrollEndDrag?: () => void;
}

/** Usage per billing month, oldest first; it only scrolls, no bar can be selected. */
export function MonthlyUsageChart({
  usageData: data,
  monthlyUsageBarScrollviewRef,
  onScrollBeginDrag,
  onScrollEndDrag,
}: MonthlyUsageChartProps): React.JSX.Element | null {
  // Null months are dropped, while a month with a null usage stays as 0 yen. Padding then fills a
  // short list: three months from the server become four columns, the last at 0.
  const months = useMemo(
    () =>
      supplyMissingUsages(
        (data?.consumerUsageSummary?.monthlyTotalUsagesV3 ?? []).flatMap((month) =>
          month ? [{ usage: month.usage ?? 0, billingCycle: month.billingCycle ?? '' }] : [],
        ),
      ),
    [data],
  );
  // Taken from the padded list; the added zeros cannot raise the maximum.
  const scale = useMemo(() => chartScale(months.map((month) => month.usage)), [months]);
  // Must stay below the hooks, which have to run in the same order on each render. A reply with an
  // empty month list still gets past here and draws the base line without bars.
  if (!data) return null;
  // chartScale starts its maximum at 1, so exactly 1 means that no month exceeds 1 yen and a scale
  // would say nothing.
  const labelled = scale.maximum !== 1;
  return (
    <View style={styles.chart} testID="monthly_usage_chart">
      {labelled ? (
        <View style={styles.labels} pointerEvents="none">
          <Text style={[styles.label, { top: 0 }]}>{scale.upperLabel}</Text>
          <Text style={[styles.label, { top: BAR_AREA_HEIGHT / 2 }]}>{scale.middleLabel}</Text>
          <Text style={[styles.label, { top: BAR_AREA_HEIGHT }]}> 0</Text>
        </View>
      ) : null}
      <ScrollView
        ref={monthlyUsageBarScrollviewRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={months.length > MONTHLY_USAGE_BAR_MIN_MONTHS}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        style={{ marginLeft: labelled ? LABEL_MARGIN : 0 }}
        // A keyboard scrolls the months once the chart takes focus.
        focusable
        role="region"
        aria-label="月別のご利用金額"
        testID="monthly_usage_scroll"
      >
        <View>
          <View style={styles.bars}>
            {months.map((month, index) => (
              <MonthlyUsageBar
                // A month the server repeats, or one without a cycle, still gets a key of its own.
                key={`${index}:${month.billingCycle}`}
                usage={month.usage}
                billingCycle={month.billingCycle}
                upperRange={scale.ceiling}
                index={index}
              />
            ))}
          </View>
          <View style={styles.baseLine} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT, paddingTop: 8 },
  labels: { position: 'absolute', left: 0, top: 8, width: LABEL_MARGIN, height: BAR_AREA_HEIGHT },
  label: {
    ...Typography.caption,
    position: 'absolute',
    left: 0,
    fontSize: 9,
    color: ColorPalette.greyMedium,
  },
  bars: { flexDirection: 'row' },
  baseLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: BAR_AREA_HEIGHT,
    height: 1,
    backgroundColor: ColorPalette.greyLight,
  },
});
