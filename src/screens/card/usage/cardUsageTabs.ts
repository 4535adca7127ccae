import { routeNames } from '@/routes/routeNames';

export type CardUsageScreenType = 'Kesto Card' | 'Real Card';

const { CardUsageKestoCardScreen, CardUsageRealCardScreen } = routeNames.CardScreenTab;

export const CARD_USAGE_TABS = [
  { label: 'バーチャルカードとは', route: CardUsageKestoCardScreen, screenType: 'Kesto Card' },
  { label: 'リアルカードとは', route: CardUsageRealCardScreen, screenType: 'Real Card' },
] as const satisfies readonly { label: string; route: string; screenType: CardUsageScreenType }[];

/** The screen type a tab press reports: that of the tab shown before the press. */
export function leftTabScreenType(shownIndex: number): CardUsageScreenType {
  return shownIndex !== 0 ? 'Real Card' : 'Kesto Card';
}
