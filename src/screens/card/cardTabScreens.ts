import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';
import { ColorPalette, defaultHeaderOptions, type HeaderDescription } from '@/packages/design-system';

import { cardActivationCodeHeader } from './activation/cardActivationCodeHeader';
import { cardWithdrawHeader, lostStolenHeader, reissueOrDeleteHeader } from './reissue/reissueHeaders';
import { cardScreen } from './screenSource';

const { CardScreenTab } = routeNames;

/** The external-services list: a light grey header whose back press is not counted. */
export const externalServicesHeader = (): HeaderDescription =>
  defaultHeaderOptions({ title: '外部サービスへの登録', backgroundColor: ColorPalette.greySuperLight });

/**
 * The card flows opened full-screen from the card tab, with their headers. The order draws its own
 * stack inside its context, so its steps bring their own headers.
 */
export const CardTabScreens = (): ScreenEntry[] => [
  {
    name: CardScreenTab.CardOrderScreen,
    component: cardScreen('CardOrderScreen'),
    options: { headerShown: false },
  },
  {
    name: CardScreenTab.CardActivationWithPinCodeScreen,
    component: cardScreen('CardActivationWithPinCodeScreen'),
    options: cardActivationCodeHeader(),
  },
  {
    name: CardScreenTab.CardReOrderOnboardingScreen,
    component: cardScreen('CardReOrderOnboardingScreen'),
    options: lostStolenHeader,
  },
  {
    name: CardScreenTab.CardReOrderOnboardingScreen2,
    component: cardScreen('CardReOrderOnboardingScreen'),
    options: reissueOrDeleteHeader,
  },
  {
    name: CardScreenTab.CardWithdrawScreen,
    component: cardScreen('CardWithdrawScreen'),
    options: cardWithdrawHeader(),
  },
  {
    name: CardScreenTab.PCLinkageScreen,
    component: cardScreen('PCLinkageScreen'),
    options: externalServicesHeader(),
  },
];
