import type { Animated } from 'react-native';

import type { OrderableBill, PlaceholderBill } from '@/utils/formatters/billStatementHelpers';

import type { HowToPageKey } from './howToPages';

/** What a screen hands its page body. */
export interface HowToPageProps {
  name: HowToPageKey;
  shouldShowPlusContent?: boolean;
  /** "cardScreen" when opened from the card tab. */
  origin?: string;
  /** The floating call to action's offset from the bottom edge. */
  scrollCTAValue: Animated.Value;
  /** The settlement page's bill, carried to the settlement-method choice. */
  bill?: OrderableBill | PlaceholderBill;
}

export interface HowToBodyProps extends HowToPageProps {
  shouldDisplayCTA: boolean;
  onPressLinkOrButton: (route: string, itemName: string) => void;
}
