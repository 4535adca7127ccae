// What the link handling needs from the plus and card features. The plus slice and the card-manager
// client own these; until they provide them, the link handling keeps to what their contracts say.
import type { UnknownAction } from '@reduxjs/toolkit';

import { NavigationService } from '@/navigation/NavigationService';
import { routeNames } from '@/navigation/routeNames';
import type { AppDispatch, RootState } from '@/reducers/store';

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

export const getKestoLinkCards = (state: RootState): readonly unknown[] => state.kestoLink.cards ?? [];
export const getFeaturesLoaded = (state: RootState): boolean => state.kestoLink.featuresLoaded === true;

export function firstCardId(cards: readonly unknown[]): unknown {
  const first = cards[0];
  return first && typeof first === 'object' ? (first as { id?: unknown }).id : undefined;
}

export const openCardScreen = (params?: Record<string, unknown>): void =>
  NavigationService.navigate(routeNames.CardScreenTab.CardScreen, params);
export const openCardOnboarding = (): void =>
  NavigationService.navigate(routeNames.PlusScreen.KestoLinkOnboardingScreen);
export const openEKYC = (): void =>
  NavigationService.navigate(routeNames.PlusScreen.KestoLinkPromotionScreen);

export interface CardLinkServices {
  /** Whether PayPal is linked to the card; rejects when the card-manager service cannot tell. */
  getPayPalLinkStatus(dispatch: AppDispatch): Promise<{ isLinked: boolean }>;
  /** Loads the masked virtual card into the card-manager slice; settles once the load has ended. */
  fetchVirtualCard(dispatch: AppDispatch): Promise<void>;
}

const unavailable: CardLinkServices = {
  getPayPalLinkStatus: () => Promise.reject(new Error('card-manager client not registered')),
  fetchVirtualCard: () => Promise.resolve(),
};

let cardLinkServices: CardLinkServices = unavailable;

/** Called by the card feature when it starts; without it, the card lookups behave as failed loads. */
export function registerCardLinkServices(services: CardLinkServices | null): void {
  cardLinkServices = services ?? unavailable;
}

export const getCardLinkServices = (): CardLinkServices => cardLinkServices;
