/*
 * Lays out the amounts part of the usage screen: two summary cards, the monthly chart, the pay-now
 * strip and the scroll introduction. The usage reply comes in as a prop, while account status,
 * auto-debit registration, the outstanding bill and the Apple plan are read here through hooks.
 * From these it derives the texts and the disabled states, and it reports loading and strip
 * visibility to the onboarding handlers so that the pay-now tooltip can take its turn. Presses are
 * tracked before they scroll or navigate.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { MIXPANEL_PROP } from '@/constants/analytics';
import { AutoDebitStatus } from '@/constants/generated/privateSchemaEnums';
import {
  useAutoDebitRegistrationQuery,
  useConsumerStatusSummaryQuery,
  type ConsumerUsageSummaryQuery,
} from '@/graphql/generated/private';
import { useOutstandingBill } from '@/hooks/bills/useOutstandingBill';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette, Typography, testIdProps } from '@/packages/design-system';
import { setIsUsageScrollOnboarded } from '@/reducers/app';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { isPlusUser } from '@/utils/accountStatus/userTypePredicates';
import { isHighPriceBill } from '@/utils/bills/billPayment';
import { MONTHLY_USAGE_BAR_MIN_MONTHS } from '@/utils/formatters/constants';

import { UsagePicture } from '../media/UsagePicture';
import { TooltipWrapper } from '../onboarding/TooltipWrapper';
import { UsageScrollOnboardingModal } from '../onboarding/UsageScrollOnboardingModal';
import { UsageTooltip } from '../onboarding/UsageTooltip';
import type { UsageOnboardingParams } from '../onboarding/useUsageOnboarding';
import { formatYenOrDefault, getPayNowInstruction, isAppleApplicationInProgress } from './amountTexts';
import { MonthlyUsageChart } from './MonthlyUsageChart';
import { UsageAmountCard } from './UsageAmountCard';
import { useIsPlusWithApple } from './useIsPlusWithApple';

export interface UsageAmountsSectionProps {
  /** The usage screen's summary reply, and whether it is loading with no reply yet. */
  usageData?: ConsumerUsageSummaryQuery | null;
  usageLoading: boolean;
  /**
   * Optional: without it the reporting effects do nothing and no pay-now tooltip is rendered, but
   * the rest of the section works as usual.
   */
  onboardingParams?: UsageOnboardingParams;
  /**
   * The outer scroll container, handed to the tooltip; the chart's own horizontal scroller has a
   * separate ref.
   */
  scrollRef?: React.RefObject<ScrollView | null>;
  isPayNowEnabled: boolean;
  /**
   * Tags both the page view and the click events.
   */
  screen: string;
}

/** Whether the pay-now strip has a place: never for a bill paid by auto-debit. */
export function isPayNowStripVisible(args: {
  isPayNowEnabled: boolean;
  hasOutstandingBill: boolean;
  isOutstandingBillAutoDebit: boolean;
  autoDebitStatus?: string | null;
}): boolean {
  // The checks run from strongest to weakest: the feature switch, then the outstanding bill, then
  // the registration.
  if (!args.isPayNowEnabled) return false;
  // An existing bill decides by its own payment method. A bill not on auto-debit keeps the strip
  // even while the registration is ACTIVE, and a bill on auto-debit hides it even after the
  // registration is CANCELED.
  if (args.hasOutstandingBill) return !args.isOutstandingBillAutoDebit;
  // With no bill, an active registration hides the strip. A missing status, including one still
  // loading, leaves it visible.
  return args.autoDebitStatus !== AutoDebitStatus.ACTIVE;
}

export function UsageAmountsSection({
  usageData: data,
  usageLoading: loading,
  onboardingParams,
  scrollRef,
  isPayNowEnabled,
  screen,
}: UsageAmountsSectionProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const isUsageOnboarded = useAppSelector((state) => state.app.isUsageOnboarded);
  const isUsageScrollOnboarded = useAppSelector((state) => state.app.isUsageScrollOnboarded);
  const { data: status } = useConsumerStatusSummaryQuery();
  const { data: registration } = useAutoDebitRegistrationQuery();
  const { hasOutstandingBill, isOutstandingBillAutoDebit } = useOutstandingBill();
  // Shares the in-progress and Plus inputs with the status query above, but isLoaded also waits
  // for the Apple status, which is fetched separately.
  const { isPlusWithApple, isLoaded } = useIsPlusWithApple();

  const summary = data?.consumerUsageSummary;
  const isPayNowAvailable = summary?.isPayNowAvailable === true;
  // Keeps two kinds of absence apart: undefined means there is no summary yet, null means the
  // summary came without an amount. formatYenOrDefault prints "-" for the first and zero yen for
  // the second.
  const payableAmount = summary ? (summary.payableAmount?.payableAmount ?? null) : undefined;
  // A high price overrides availability in both places that use it: the instruction text and the
  // disabled state of the button.
  const isHighPrice = isHighPriceBill({ outstandingAmount: payableAmount });
  const stripVisible = isPayNowStripVisible({
    isPayNowEnabled,
    hasOutstandingBill,
    isOutstandingBillAutoDebit,
    autoDebitStatus: registration?.autoDebitRegistration?.status,
  });
  const kycStatus = status?.KYCApplicationStatus?.status;
  const houkatsuStatus = status?.houkatsuStatus?.status;
  const appleInProgress = isAppleApplicationInProgress(
    kycStatus,
    houkatsuStatus,
    status?.appleCreditStatus?.status,
  );
  // Counts the months as the server sent them, before the chart pads them. With two months the
  // chart draws four columns, but this stays 2, so the total card and the caret do not offer
  // scrolling.
  const monthCount = summary?.monthlyTotalUsagesV3?.length ?? 0;
  const plusUser = isPlusUser(kycStatus, houkatsuStatus);
  const focused = useIsFocused();
  // Hides the caret over the chart's right edge while a finger is dragging; it returns when the
  // drag ends.
  const [dragging, setDragging] = useState(false);
  const chartRef = useRef<ScrollView>(null);
  const stripRef = useRef<View>(null);
  // The tooltip aligns to this wrapper inside the strip. The wrapper is marked collapsable={false}
  // because Android may otherwise flatten a plain layout view, leaving nothing to measure.
  const buttonRef = useRef<View>(null);

  // The handlers are taken out of the params object so that the effects depend on the functions
  // themselves and do not rerun when another onboarding field changes.
  const handleLoading = onboardingParams?.handleLoading;
  const handleExternalFilter = onboardingParams?.handleExternalFilter;
  useEffect(() => {
    handleLoading?.('paynow', loading);
  }, [handleLoading, loading]);
  useEffect(() => {
    handleExternalFilter?.('paynow', true);
  }, [handleExternalFilter]);
  // Effects run in the order they are declared, so on mount this value lands after the
  // unconditional true above and is the one that stands. It then follows the strip: true while the
  // strip is hidden, false once it shows.
  useEffect(() => {
    handleExternalFilter?.('paynow', !stripVisible);
  }, [handleExternalFilter, stripVisible]);
  // Waits for the reply so that the button state sent with the page view is real. A new reply, a
  // change in availability or another screen name sends the event again.
  useEffect(() => {
    if (!data) return;
    AnalyticsService.trackPageView({
      screen,
      props: { [MIXPANEL_PROP.payNowButton]: isPayNowAvailable ? 'enabled' : 'disabled' },
    });
  }, [data, isPayNowAvailable, screen]);

  // Placed after all hooks, as React requires. The effects above therefore run even while nothing
  // is drawn, so loading is reported and the page view can go out before the cards appear.
  if (!isLoaded) return null;

  const click = (itemName: string) => AnalyticsService.trackClickAction({ screen, itemName });
  // Prefers the outstanding Plus debt and falls back to total usage only when that is null or
  // absent; a debt of 0 is kept. With a summary but neither figure the card reads "¥0", and
  // without a summary "-".
  const totalValue = formatYenOrDefault(
    summary ? (summary.outstandingDebts?.kestoPlus ?? summary.totalUsageAmount ?? null) : undefined,
  );
  // Holders of the plan see an amount. Others see a phrase instead, either that the application is
  // being processed or an invitation to apply, which is why the card receives isAmount from the
  // same flag.
  let appleValue: string;
  if (isPlusWithApple)
    appleValue = formatYenOrDefault(summary ? (summary.outstandingDebts?.apple ?? 0) : undefined);
  else appleValue = appleInProgress ? '手続き中' : '今すぐ申し込む';

  // Either reason is enough: a payable amount that counts as high blocks the button even when the
  // server says pay-now is available.
  const payNowDisabled = !isPayNowAvailable || isHighPrice;
  // Looked up for its position, which is compared with the current onboarding step; without an
  // entry the position is undefined.
  const payNowTooltip = onboardingParams?.tooltips.find((entry) => entry.type === 'paynow');

  return (
    <View>
      <View style={styles.cards}>
        <UsageAmountCard
          icon="shopping-cart"
          text="ご利用総額"
          value={totalValue}
          amountTestID="usage_amount"
          disabled={monthCount <= MONTHLY_USAGE_BAR_MIN_MONTHS}
          onPress={() => {
            click('Usage Amount');
            // Months run oldest first, so the end of the chart is the newest month. The card is
            // disabled when the list is too short to scroll.
            chartRef.current?.scrollToEnd({ animated: true });
          }}
        />
        <View style={styles.cardGap} />
        <UsageAmountCard
          icon="special-offers-light"
          text="Apple利用総額"
          value={appleValue}
          isAmount={isPlusWithApple}
          amountTestID="usage_amount_apple"
          disabled={appleInProgress}
          onPress={() => {
            // The destination follows the same flag as the card's value: an amount opens the
            // features screen, a phrase leads to the terms. An application in progress disables
            // the card, so neither branch runs then.
            if (isPlusWithApple) {
              click('Apple usage amount');
              NavigationService.navigate(routeNames.AppleScreen.AppleFeaturesScreen, { refetch: true });
            } else {
              click('Apple Sing-up');
              NavigationService.navigate(routeNames.AppleScreen.AppleConfirmTermsScreen);
            }
          }}
        />
      </View>
      <View style={styles.chartCard}>
        <View>
          <MonthlyUsageChart
            usageData={data}
            monthlyUsageBarScrollviewRef={chartRef}
            onScrollBeginDrag={() => setDragging(true)}
            onScrollEndDrag={() => {
              // Tracked once per drag, on release, and not for the programmatic scroll from the
              // total card.
              click('Graph');
              setDragging(false);
            }}
          />
          {monthCount > MONTHLY_USAGE_BAR_MIN_MONTHS && !dragging ? (
            <View style={styles.caret} pointerEvents="none" testID="chart_caret">
              <UsagePicture name="caret-right-light" size={20} />
            </View>
          ) : null}
        </View>
        {stripVisible ? (
          <View ref={stripRef} style={styles.strip}>
            <Text style={[Typography.caption, styles.instruction]}>
              {getPayNowInstruction(isPayNowAvailable, payableAmount, isHighPrice)}
            </Text>
            <View ref={buttonRef} collapsable={false}>
              <Pressable
                onPress={() => {
                  click('Pay Now button');
                  NavigationService.navigate(routeNames.StatementScreenTab.PayNowConfirmationScreen);
                }}
                disabled={payNowDisabled}
                accessibilityRole="button"
                aria-disabled={payNowDisabled}
                style={[styles.payNowButton, payNowDisabled && styles.payNowButtonDisabled]}
                {...testIdProps('pay_now_button')}
              >
                <Text
                  style={[
                    Typography.captionBold,
                    { color: payNowDisabled ? ColorPalette.grey : ColorPalette.white },
                  ]}
                >
                  すぐ払いへ
                </Text>
              </Pressable>
            </View>
            {onboardingParams ? (
              <TooltipWrapper
                type="paynow"
                shouldShowTooltip={
                  onboardingParams.showAny && payNowTooltip?.position === onboardingParams.current
                }
                scrollContainerRef={scrollRef}
                alignToRef={buttonRef}
                parentRef={stripRef}
              >
                <UsageTooltip type="paynow" {...onboardingParams} />
              </TooltipWrapper>
            ) : null}
          </View>
        ) : null}
      </View>
      <UsageScrollOnboardingModal
        visible={
          // Once the account's status is known, while the usage tab is in view, and for a Plus user
          // only after the 3/6/12-pay introduction has gone.
          focused &&
          status !== undefined &&
          !isUsageScrollOnboarded &&
          (!plusUser || isUsageOnboarded) &&
          !onboardingParams?.introductionOnScreen
        }
        onClose={() => dispatch(setIsUsageScrollOnboarded(true))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', marginBottom: 12 },
  cardGap: { width: 12 },
  chartCard: { backgroundColor: ColorPalette.white, borderRadius: 12, overflow: 'visible' },
  caret: { position: 'absolute', right: 4, top: '40%' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ColorPalette.greySuperLight,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  instruction: { flex: 1, color: ColorPalette.greyDark },
  payNowButton: {
    backgroundColor: ColorPalette.black,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  payNowButtonDisabled: { backgroundColor: ColorPalette.greyLight },
});
