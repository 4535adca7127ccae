/*
 * Builds the analytics events of the shop's main page and its onboarding, keeping the screen names
 * and the "Screen Type" value the same across them.
 */
import { SHOP_MAIN_PAGE, SHOP_ONBOARDING_SCREEN } from '@/constants/analytics';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

export const CATEGORY_SETTING_SCREEN = 'Interested Category Selection';

export const screenTypeOf = (isPlusUser: boolean) => (isPlusUser ? 'Plus' : 'Classic');

/** A click of the shop header or top tabs; "Section" names the part of the page. */
export function trackShopMainClick(itemName: string, isPlusUser: boolean): void {
  AnalyticsService.trackClickAction({
    screen: SHOP_MAIN_PAGE,
    itemName,
    props: { 'Screen Type': screenTypeOf(isPlusUser), Section: itemName },
  });
}

/**
 * Callers count pages from zero and the reported name counts from one: page 0 gives "Page_1".
 */
export const onboardingScreenType = (page: number) => `Page_${page + 1}`;

export function trackOnboardingPage(page: number): void {
  // Duration is tracked for this view, and stopOnboardingPage ends it by naming the same screen.
  AnalyticsService.trackPageView({
    screen: SHOP_ONBOARDING_SCREEN,
    props: { 'Screen Type': onboardingScreenType(page) },
    trackDuration: true,
  });
}

export const stopOnboardingPage = (): void =>
  AnalyticsService.stopTrackScreen({ screen: SHOP_ONBOARDING_SCREEN });

export function trackOnboardingClick(
  itemName: string,
  page: number,
  extra: Record<string, unknown> = {},
): void {
  // The extra props are spread last, so a "Screen Type" key among them would replace the page's
  // own.
  AnalyticsService.trackClickAction({
    screen: SHOP_ONBOARDING_SCREEN,
    itemName,
    props: { 'Screen Type': onboardingScreenType(page), ...extra },
  });
}
