/*
 * Turns the card digits, loading flag and physical card status into the row list of the card tab,
 * as plain data. It keeps no state and calls no hooks, so the caller gets a new array with new
 * handlers each time. A press on a row runs through one shared wrapper, which reports the click
 * and then acts. Rows first carry their flags, and the hidden ones are taken out at the end.
 */
import { routeNames } from '@/routes/routeNames';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { PhysicalCardStatus } from '@/hooks/card/cardStatus';
import type { CardActionItem } from '../rows/CardActionList';

export interface ActionNavigation {
  navigate: (name: string, params?: object) => void;
}

export interface PlusActionItemsInput {
  navigation: ActionNavigation;
  last4Digits?: string;
  handleInfoPress: () => void;
  isLoading: boolean;
  physicalCardStatus?: string | null;
  screen: string;
  screenType: Record<string, unknown>;
}

/** The card tab's rows; the lost/stolen and reissue rows belong to an activated real card only. */
export function buildPlusActionItems({
  navigation,
  last4Digits,
  handleInfoPress,
  isLoading,
  physicalCardStatus,
  screen,
  screenType,
}: PlusActionItemsInput): CardActionItem[] {
  // An empty string counts as no card, just like undefined.
  const noCard = !last4Digits;
  // A null or undefined status also counts as not activated, so the last two rows stay away until
  // ACTIVATED is known.
  const notActivated = physicalCardStatus !== PhysicalCardStatus.ACTIVATED;
  // Returns a handler and runs nothing yet. The report comes before the action, so the click is
  // sent while this screen is still the one shown.
  const tracked =
    (itemName: string, action: () => void): (() => void) =>
    () => {
      AnalyticsService.trackClickAction({ screen, itemName, props: screenType });
      action();
    };
  const items: CardActionItem[] = [
    {
      text: '外部サービスへの登録',
      testID: 'row_external_service',
      disabled: noCard,
      onPress: tracked('Kesto Link', () => navigation.navigate(routeNames.CardScreenTab.PCLinkageScreen)),
    },
    {
      text: '使い方',
      testID: 'row_how_to_use',
      disabled: noCard,
      onPress: tracked('How to', () =>
        navigation.navigate(routeNames.HowToDetailOnCardScreen.KestoCardScreen, {
          name: 'kesto-card',
          shouldShowPlusContent: true,
          origin: 'cardScreen',
        }),
      ),
    },
    {
      text: 'カードの盗難・紛失',
      testID: 'row_card_frozen_reissue',
      hidden: notActivated,
      disabled: noCard || isLoading,
      onPress: tracked('Lost/Stolen', handleInfoPress),
    },
    {
      text: 'カードの再発行・削除',
      testID: 'row_card_frozen_reissue',
      hidden: notActivated,
      disabled: noCard || isLoading,
      onPress: tracked('Reissue/destroy', () =>
        navigation.navigate(routeNames.CardScreenTab.CardReOrderOnboardingScreen2, { withdraw: true }),
      ),
    },
  ];
  // Hidden rows leave the list, disabled ones stay in it: without an activated card two rows come
  // back, with one all four do, even when the digits are missing and all are disabled.
  return items.filter((item) => !item.hidden);
}
