import { routeNames } from '@/routes/routeNames';

const { AppleScreen, PlusScreen, Root, BottomTab, CardScreenTab } = routeNames;

/** Web-link targets that wait for the home screen even when the user is signed in. */
export const HOME_RESOLVED_TARGETS: readonly string[] = [
  AppleScreen.AppleOnBoardingScreen,
  PlusScreen.KestoLinkOnboardingScreen,
  AppleScreen.AppleFeaturesScreen,
  Root.HelpScreen,
  PlusScreen.PromotePayPalScreen,
  BottomTab.ShopScreen,
  CardScreenTab.CardScreen,
  CardScreenTab.CardOrderOnboardingScreen,
  BottomTab.HomeScreen,
];
