/*
 * Draws a vertical schedule of instalments, with date, dot and amount on each step and a short
 * line between neighbouring steps. It has two modes: a preview writes years and marks no progress,
 * while an existing plan colours the steps up to the current one and names that position above
 * them. A schedule of exactly twelve may start clipped under an overlay that opens it when
 * pressed. The collapsed flag is the one thing the user changes here, and it is set again whenever
 * the number of instalments changes.
 */
import React, { useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RECEIPT_SCREEN } from '@/constants/analytics';
import { isWeb } from '@/platform/os';
import { ColorPalette, Icon } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { calendarMonth, formatCalendarDate } from '@/utils/formatters/calendarDate';
import { formatYen } from '@/utils/formatters/money';
import { toFullWidth } from '@/utils/installments/installmentHelpers';

type Maybe<T> = T | null | undefined;

export interface ScheduleInstallment {
  dueDate?: Maybe<string>;
  amount?: Maybe<number>;
}

/** A plan or a conversion option: its total and its instalments in order. */
export interface ScheduleSource {
  amount?: Maybe<number>;
  /**
   * A null entry still takes its place: it draws a step and counts towards the length, so the
   * numbering does not shift.
   */
  installments?: Maybe<readonly Maybe<ScheduleInstallment>[]>;
}

export interface InstallmentScheduleViewProps {
  selectedOption?: Maybe<ScheduleSource>;
  /**
   * Counted from one, despite the name: 2 means the second instalment. 0 leaves every step
   * inactive, and -1 also hides the progress label.
   */
  currentInstallmentIndex?: number;
  isPreview?: boolean;
  hasNPayTitle?: boolean;
  withDynamicHeight?: boolean;
}

const COLLAPSED_HEIGHT = 200;
const COLLAPSING_COUNT = 12;

/**
 * An exact match, not a minimum: 6 or 24 instalments stay open even with withDynamicHeight set.
 */
export const shouldCollapse = (withDynamicHeight: boolean, count: number): boolean =>
  withDynamicHeight && count === COLLAPSING_COUNT;

/** A preview shows the year on its first step and on every step due in January. */
export function previewDate(dueDate: Maybe<string>, index: number): string {
  // Months count from one here. Due dates of 30 November, 31 December and 31 January show the year
  // on the first and third, and December goes without.
  const withYear = index === 0 || calendarMonth(dueDate) === 1;
  return formatCalendarDate(dueDate, withYear ? 'YYYY年MM月DD日' : 'MM月DD日');
}

export function progressLabel(current: number, count: number): string | null {
  // Only -1 means no progress; 0 still produces a label.
  if (current === -1) return null;
  return `${toFullWidth(current)}回目/${toFullWidth(count)}回あと払い`;
}

function expandWithSpring(): void {
  // The web has no layout animation: the schedule opens at once there.
  if (!isWeb()) LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
}

export function InstallmentScheduleView({
  selectedOption,
  currentInstallmentIndex = 0,
  isPreview = false,
  hasNPayTitle = false,
  withDynamicHeight = false,
}: InstallmentScheduleViewProps): React.JSX.Element {
  const installments = selectedOption?.installments ?? [];
  const count = installments.length;
  // The initialiser runs on mount alone, so later changes of the count are caught by the
  // comparison below.
  const [collapsed, setCollapsed] = useState(() => shouldCollapse(withDynamicHeight, count));
  // Another option's schedule: the collapse rule applies anew.
  const [shownCount, setShownCount] = useState(count);
  // Setting state during render makes React render again before it shows anything, so no frame
  // appears with the old collapse. Recording the new count first ends the loop: the next pass
  // finds both counts equal. A different plan with the same count does not get here and keeps the
  // state the user left.
  if (shownCount !== count) {
    setShownCount(count);
    setCollapsed(shouldCollapse(withDynamicHeight, count));
  }

  // The animation has to be configured before the state changes, since LayoutAnimation applies to
  // the next layout only. Nothing here sets the flag back to true, so the schedule stays open
  // until the count changes.
  const expand = (): void => {
    AnalyticsService.trackClickAction({ screen: RECEIPT_SCREEN, itemName: 'Expand payment detail' });
    expandWithSpring();
    setCollapsed(false);
  };

  const progress = isPreview ? null : progressLabel(currentInstallmentIndex, count);
  // The title line quotes the first instalment, undefined for an empty schedule; the plan card
  // quotes the largest instead.
  const first = installments[0];

  return (
    <View style={collapsed ? styles.collapsed : null}>
      {hasNPayTitle ? (
        <Text style={[styles.nPayTitle, collapsed && styles.nPayTitleCollapsed]}>
          {`${formatYen(selectedOption?.amount)} = ${formatYen(first?.amount)}/月 x ${count}回`}
        </Text>
      ) : null}
      {progress ? <Text style={styles.progress}>{progress}</Text> : null}
      <View style={styles.steps}>
        {installments.map((installment, index) => {
          // Steps count from one to match currentInstallmentIndex. The line drawn above a step
          // belongs to the step before it, hence the comparison with step - 1: at a current index
          // of 2 the line into step 2 is pink (1 < 2) and the line into step 3 stays grey (2 < 2
          // fails).
          const step = index + 1;
          const active = !isPreview && step <= currentInstallmentIndex;
          // A preview writes all its steps in dark text although none is active; the dots stay
          // grey there.
          const tone = isPreview || active ? styles.darkText : styles.mediumText;
          const date = isPreview
            ? previewDate(installment?.dueDate, index)
            : formatCalendarDate(installment?.dueDate, 'MM月DD日');
          return (
            <React.Fragment key={index}>
              {index > 0 ? (
                <View style={styles.lineRow}>
                  <View style={styles.side} />
                  <View
                    style={[
                      styles.line,
                      !isPreview && step - 1 < currentInstallmentIndex && styles.activeLine,
                    ]}
                    testID={`schedule_line_${index}`}
                  />
                  <View style={styles.side} />
                </View>
              ) : null}
              <View
                style={styles.stepRow}
                testID={active ? `schedule_step_active_${step}` : `schedule_step_${step}`}
              >
                <Text style={[styles.date, tone]}>{date}</Text>
                <View style={[styles.dot, active && styles.activeDot]} />
                <Text style={[styles.amount, tone]}>{formatYen(installment?.amount)}</Text>
              </View>
            </React.Fragment>
          );
        })}
      </View>
      {collapsed ? (
        <TouchableOpacity style={styles.overlay} onPress={expand} accessibilityRole="button">
          <View style={[styles.fade, { opacity: 0.5 }]} />
          <View style={[styles.fade, { opacity: 0.9 }]} />
          <View style={styles.overlayBody}>
            <Icon name="caret-down" size={16} tintColor={ColorPalette.pink} />
            <Text style={styles.expandText}>すべてを表示</Text>
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Line and dot both take 42 points across (2 + 20 + 20 and 10 + 16 + 16) between equal flexible
 * columns, which keeps the lines centred on the dots. The overlay is pinned to the bottom of the
 * clipped 200 points, and its two white strips of rising opacity make the steps fade out.
 */
const styles = StyleSheet.create({
  collapsed: { height: COLLAPSED_HEIGHT, overflow: 'hidden' },
  nPayTitle: { fontSize: 14, fontWeight: '600', color: ColorPalette.greyDark, textAlign: 'center' },
  nPayTitleCollapsed: { marginBottom: 16 },
  progress: { fontSize: 14, fontWeight: 'bold', color: ColorPalette.greyDark, textAlign: 'center' },
  steps: { marginTop: 16 },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  lineRow: { flexDirection: 'row' },
  side: { flex: 1 },
  line: { width: 2, height: 16, marginHorizontal: 20, backgroundColor: ColorPalette.greyMedium },
  activeLine: { backgroundColor: ColorPalette.pink },
  date: { flex: 1, textAlign: 'right', fontSize: 14 },
  amount: { flex: 1, textAlign: 'left', fontSize: 14 },
  darkText: { color: ColorPalette.greyDark },
  mediumText: { color: ColorPalette.greyMedium },
  dot: {
    width: 10,
    height: 10,
    borderWidth: 2,
    borderRadius: 8,
    marginHorizontal: 16,
    borderColor: ColorPalette.greyMedium,
  },
  activeDot: {
    borderColor: ColorPalette.pink,
    backgroundColor: ColorPalette.white,
    ...Platform.select({
      android: { elevation: 3 },
      default: {
        shadowColor: '#E5258C',
        shadowOpacity: 0.8,
        shadowRadius: 2,
        shadowOffset: { width: 0, height: 0 },
      },
    }),
  },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 96, justifyContent: 'flex-end' },
  fade: { height: 24, backgroundColor: ColorPalette.white },
  overlayBody: { backgroundColor: ColorPalette.white, alignItems: 'center', paddingBottom: 8 },
  expandText: { color: ColorPalette.pink, fontSize: 13, fontWeight: 'bold' },
});
