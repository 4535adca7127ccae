import type { StarMerchant } from '@/reducers/starMerchants';

/** The analytics "Screen Type" of the page: search, card-only or own-checkout merchant, or nothing. */
export function browserScreenType(
  searchByGoogle: boolean,
  merchant: StarMerchant | undefined,
  isPlusUser: boolean,
): string {
  if (searchByGoogle) return 'Search By Google';
  if (!merchant) return '';
  if (merchant.openLoop) return isPlusUser ? 'Plus + Open Loop' : 'Classic + Open Loop';
  return 'Close Loop';
}

/** With a card-only merchant and a Plus user, whether the card picture is open follows the type. */
export function screenTypeWithCardArt(
  screenType: string,
  merchant: StarMerchant | undefined,
  isPlusUser: boolean,
  cardArtOpened: boolean,
): string {
  if (!merchant?.openLoop || !isPlusUser) return screenType;
  return `${screenType} ${cardArtOpened ? '(card art opened)' : '(card art closed)'}`;
}
