// The card screens that links open, by the routes the card feature gives them.
import { NavigationService } from '@/navigation/NavigationService';
import { routeNames } from '@/navigation/routeNames';

export const openCardScreen = (params?: Record<string, unknown>): void =>
  NavigationService.navigate(routeNames.CardScreenTab.CardScreen, params);
export const openCardOnboarding = (): void =>
  NavigationService.navigate(routeNames.PlusScreen.KestoLinkOnboardingScreen);
export const openEKYC = (): void =>
  NavigationService.navigate(routeNames.PlusScreen.KestoLinkPromotionScreen);
export const openVoidedCard = (): void =>
  NavigationService.navigate(routeNames.PlusScreen.KestoLinksPanFrozenScreen);
