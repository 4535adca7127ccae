// What the link handling needs from the plus slice and the card navigation. Their owners provide
// these; until they do, the link handling keeps to what their contracts say.
import type { UnknownAction } from '@reduxjs/toolkit';

import { NavigationService } from '@/navigation/NavigationService';
import { routeNames } from '@/navigation/routeNames';

export const SAVE_MERCHANT_SPECIAL_LIMIT_FLAGS = '@@kesto/plus/SAVE_MERCHANT_SPECIAL_LIMIT_FLAGS';
export const CLEAR_MERCHANT_SPECIAL_LIMIT_FLAGS = '@@kesto/plus/CLEAR_MERCHANT_SPECIAL_LIMIT_FLAGS';

export interface MerchantSpecialLimitFlags {
  referrer?: string;
  referrerChannel?: string;
}

export const saveMerchantSpecialLimitFlags = (data: MerchantSpecialLimitFlags): UnknownAction => ({
  type: SAVE_MERCHANT_SPECIAL_LIMIT_FLAGS,
  data,
});

export const clearMerchantSpecialLimitFlags = (): UnknownAction => ({
  type: CLEAR_MERCHANT_SPECIAL_LIMIT_FLAGS,
});

export const openCardScreen = (params?: Record<string, unknown>): void =>
  NavigationService.navigate(routeNames.CardScreenTab.CardScreen, params);
export const openCardOnboarding = (): void =>
  NavigationService.navigate(routeNames.PlusScreen.KestoLinkOnboardingScreen);
export const openEKYC = (): void =>
  NavigationService.navigate(routeNames.PlusScreen.KestoLinkPromotionScreen);
