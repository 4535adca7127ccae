// The card screens other features open, by the routes the card feature gives them.
import { NavigationService } from './NavigationService';
import { routeNames } from './routeNames';

/** The card promotion for users who must verify their identity first. */
export const openEKYC = (): void =>
  NavigationService.navigate(routeNames.PlusScreen.KestoLinkPromotionScreen);
/** The card tab, with link or activation parameters passed on unchanged. */
export const openCardScreen = (params?: Record<string, unknown>): void =>
  NavigationService.navigate(routeNames.CardScreenTab.CardScreen, params);
export const openCardOnboarding = (): void =>
  NavigationService.navigate(routeNames.PlusScreen.KestoLinkOnboardingScreen);
export const openPhysicalCardOnboarding = (): void =>
  NavigationService.navigate(routeNames.CardScreenTab.CardOrderScreen);
/** The card how-to; `origin` names where it was opened from. */
export const openCardUsage = (origin: string): void =>
  NavigationService.navigate(routeNames.CardScreenTab.CardUsageScreen, { origin });
export const openVoidedCard = (): void =>
  NavigationService.navigate(routeNames.PlusScreen.KestoLinksPanFrozenScreen);
