import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Favorite } from '@/reducers/favorite';

/** Analytics properties of the page, flat. */
export type TrackingProps = Record<string, unknown>;

/** What a footer's heart saves: a product, a merchant or a device-only page item. */
export type FooterPayload = Favorite & { isMerchant?: boolean; name?: string; shopName?: string };

/** Told before the favourites change: adding or hiding, the item, and the footer's own props. */
export type FavoriteToggle = (isAdding: boolean, item: FooterPayload, props?: TrackingProps) => void;

/** The host's footer-click reporter. */
export type FooterClickReporter = (itemName: string, props?: TrackingProps) => void;

/** What the browser hands the identity-verification and card-apply prompts. */
export interface PromptProps {
  navigation: NavigationProp<ParamListBase>;
  testID?: string;
  onHandleUpgrade: FooterClickReporter;
  payload?: FooterPayload;
  onFavoriteToggle: FavoriteToggle;
  isDisabledFavorite?: boolean;
  trackingProps?: TrackingProps;
}
