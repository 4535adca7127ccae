/*
 * Tracks how long the home screen is viewed and under which account state. The effect waits until
 * the answers it needs are in, registers the status properties, starts the page view and returns a
 * cleanup that stops it. Values that should be reported but should not restart the view pass
 * through a ref.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { getKestoPlusCardKind, getScreenType } from '@/utils/accountStatus/plusCardKind';

import { useIsPlusZRTUser } from '@/hooks/accountStatus/useIsPlusZRTUser';

import { useBoostButton } from './bills/useBoostButton';
import { KESTO_PLUS_TOP } from './homeAnalytics';
import type { HomeData } from './useHomeData';

export interface HomePageViewInput extends Pick<
  HomeData,
  'statusSummary' | 'spendLimit' | 'cardFeaturesLoaded'
> {
  isEligibilityCheckEnabled: boolean;
  hasCardSection: boolean;
}

/**
 * The page view of "Kesto+ Top" and the status properties sent with it, renewed with every change of
 * the answers that passes its condition; the card and eligibility flags are read as they stand then.
 */
export function useHomePageView({
  statusSummary: summary,
  spendLimit,
  cardFeaturesLoaded,
  isEligibilityCheckEnabled,
  hasCardSection,
}: HomePageViewInput): void {
  const boost = useBoostButton();
  const isZrtUpgraded = useIsPlusZRTUser();

  // Holds the values that are read when a view starts. A change in one of them alone sends no new
  // page view.
  const asShown = useRef({ isEligibilityCheckEnabled, hasCardSection, disabled: boost.disabled });
  // Layout effects run before passive ones in the same commit, so the tracking effect below finds
  // this render's values in the ref.
  useLayoutEffect(() => {
    asShown.current = { isEligibilityCheckEnabled, hasCardSection, disabled: boost.disabled };
  });

  useEffect(() => {
    // The boost state is waited for only when the user is ZRT upgraded; for others an unready
    // boost does not hold the view back.
    const ready = summary && spendLimit && cardFeaturesLoaded && (boost.isReady || !isZrtUpgraded);
    if (!ready) return undefined;
    const { isEligibilityCheckEnabled: ol, hasCardSection: card, disabled } = asShown.current;
    const statuses = {
      'KYC Status': summary.KYCApplicationStatus?.status,
      'Houkatsu Status': summary.houkatsuStatus?.status,
      'Apple Status': summary.appleCreditStatus?.status,
      OL_Eligibility: ol ? 'OL_ELIGIBILITY_testScope' : 'OL_ELIGIBILITY_controlScope',
    };
    // The statuses are registered before the page view is tracked, so that they are already in
    // place when it goes out.
    AnalyticsService.registerSuperProperties({ props: statuses });
    AnalyticsService.setUserProperties({ props: statuses });
    const screenType = getScreenType(getKestoPlusCardKind(summary, spendLimit), summary);
    const currentMonthCard = disabled ? 'disabled' : 'enabled';
    AnalyticsService.trackPageView({
      screen: KESTO_PLUS_TOP,
      trackDuration: true,
      props: {
        'Screen Type': screenType,
        'Static Card Visibility': card ? 'Visible' : 'Hidden',
        'Current Month Card': currentMonthCard,
      },
    });
    // Runs before the next view starts and on unmount. It closes over the screen type and card
    // state of its own view, so the stop carries the same values as the start even if the answers
    // have changed since.
    return () =>
      AnalyticsService.stopTrackScreen({
        screen: KESTO_PLUS_TOP,
        props: { 'Screen Type': screenType, 'Current Month Card': currentMonthCard },
      });
  }, [summary, spendLimit, cardFeaturesLoaded, boost.isReady, isZrtUpgraded]);
}
