/*
 * Names the path patterns of app links and builds links by putting the configured scheme in front
 * of a path. In a pattern, a segment starting with a colon is a parameter, and a trailing question
 * mark makes it optional.
 */
import { Config } from '@/config';

/** The path patterns of the app's own URL scheme. */
export const DeepLinkPath = {
  RESET_PHONE: 'reset-phone/:hash',
  PLUS: 'plus',
  HOME: 'home',
  BROWSE: 'browse',
  INSPIRATION: 'inspiration',
  SHOP_MAIN_TAB: 'shop-main-tab',
  WISHLIST: 'wishlist',
  INSPIRATION_LIST: 'inspiration-list/:inspirationListId',
  STATEMENT: 'statement',
  SUCCESSFUL_PAYMENT: 'successful-payment',
  LINKS_PAYPAL: 'links-paypal',
  KYC_ONBOARDING: 'kyc-onboarding',
  ZRT_INTRO: 'zrt-intro',
  REPAC_ONBOARDING: 'repac-onboarding',
  APPLE_PAC_FORM: 'apple/pac',
  APPLE_PURCHASE: 'purchase-summary/apple/:transactionId',
  APPLE_INSUFFICIENT_CREDIT: 'apple/insufficient-credit/:transactionId',
  APPLE_FRAUD: 'apple/fraud/:transactionId',
  APPLE_TIMEOUT: 'apple/timeout/:transactionId',
  CARD: 'card',
  CARD_ACTIVATION: 'card/activation/:code/:timestamp?',
  PLUS_USER_INFO: 'user-info',
  ADRS_RESULT: 'account/auto-debit/result/:result',
  NPAY: 'npay',
  MONTHLY_POWER_INCREASED: 'monthly-power-increased',
  MONTHLY_POWER_RESET: 'monthly-power-reset',
  HOME_SCREEN_CREDIT_BAR: 'home-screen-credit-bar',
  CLASSIC_TO_ZRT_ONBOARDING: 'classic-to-zrt-onboarding',
  AMAZON_IN_APP_BROWSER: 'amazon',
} as const;
/**
 * The union of the patterns themselves, not of their keys: 'plus' belongs to it, 'PLUS' does not.
 */
export type DeepLinkPath = (typeof DeepLinkPath)[keyof typeof DeepLinkPath];

/** An app link for `path`; without one, the prefix every app link starts with. */
export function getDeepLink(path = ''): string {
  return `${Config.APP_SCHEME}://${path}`;
}
