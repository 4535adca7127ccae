import { sandboxOrigin } from './sandboxOrigin';

const origin = sandboxOrigin();

// Each EXPO_PUBLIC_ name is written out in full: Expo inlines them at build time only that way.
export const ReceiptSettings = {
  /** The support article for an Amazon Prime fee the user does not recognise. */
  AMAZON_PRIME_FEE_FAQ_URL:
    process.env.EXPO_PUBLIC_AMAZON_PRIME_FEE_FAQ_URL ?? `${origin}/site/faq/amazon-prime-fee`,
  /** The merchants where a purchase can be converted to 3 instalments. */
  THREE_PAY_MERCHANTS_FAQ_URL:
    process.env.EXPO_PUBLIC_THREE_PAY_MERCHANTS_FAQ_URL ?? `${origin}/site/faq/3pay-merchants`,
} as const;
