// Content ids of the entries each terms screen shows, in its order. Each EXPO_PUBLIC_ name is written
// out in full: Expo inlines them at build time only that way. A list is comma-separated.
const list = (value: string | undefined, fallback: string[]): string[] => {
  const ids = (value ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
  return ids.length > 0 ? ids : fallback;
};

export const TermsSettings = {
  APPLE_TERMS_IDS: list(process.env.EXPO_PUBLIC_APPLE_TERMS_IDS, ['terms-apple-plan']),
  LIQUID_TERMS_IDS: list(process.env.EXPO_PUBLIC_LIQUID_TERMS_IDS, ['terms-identity-check']),
  KESTO_LINK_TERMS_IDS: list(process.env.EXPO_PUBLIC_KESTO_LINK_TERMS_IDS, ['terms-kesto-link']),
  PLUS_TERMS_IDS: list(process.env.EXPO_PUBLIC_PLUS_TERMS_IDS, [
    'terms-plus-membership',
    'terms-plus-credit',
    'terms-plus-instalments',
    'terms-plus-card',
    'terms-plus-personal-data',
  ]),
} as const;
