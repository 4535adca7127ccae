/** Names of the server-side feature flags; the server sends the names of those that are on. */
export const FeatureFlag = {
  SHOPPING: 'feature.shopping',
  PAYNOW: 'feature.paynow',
  PUSH_NOTIFICATION_CATEGORIES: 'feature.push-notification-categories',
  OLCM_ELIGIBILITY_CHECK: 'feature.olcm.eligibility-check',
  OLCM_PAYPAY_LINK: 'feature.olcm.paypay-link',
  NEGATIVE_TRE_AND_RECENT_DEBIT: 'feature.negativetre-and-recentdebit',
  SHOPPING_SEGMENTATION: 'feature.shopping-segmentation',
  SHOPPING_SEARCH_V2: 'feature.shopping.search-v2',
  SHOPPING_XPAY_DYNAMIC: 'feature.shopping.xpay-dynamic',
  SHOPPING_WISHLIST_ITEMS_RDS_READ: 'feature.shopping.wishlist-items.rds-read',
  SHOPPING_WISHLIST_ITEMS_RDS_WRITE: 'feature.shopping.wishlist-items.rds-write',
  SHOPPING_CUSTOMIZABLE_WISHLISTS_RDS_READ: 'feature.shopping.customizable-wishlists.rds-read',
  SHOPPING_CUSTOMIZABLE_WISHLISTS_RDS_WRITE: 'feature.shopping.customizable-wishlists.rds-write',
} as const;
export type FeatureFlag = (typeof FeatureFlag)[keyof typeof FeatureFlag];

/** Flags that also carry an experiment variant. */
export const FeatureFlagWithVariants = {
  EKYC: 'feature.ekyc-with-variants',
  HOWTO: 'feature.howto-with-variants',
  NUDGE: 'feature.nudge-with-variants',
} as const;
export type FeatureFlagWithVariants = (typeof FeatureFlagWithVariants)[keyof typeof FeatureFlagWithVariants];

/** Flags that read as on while the list has not arrived; every other flag reads as off. */
export const FLAGS_ON_BEFORE_LOAD: readonly FeatureFlag[] = [FeatureFlag.SHOPPING];

/** Flags asked with the cache-first policy: they rarely change within a session. */
export const CACHE_FIRST_FLAGS: readonly FeatureFlag[] = [
  FeatureFlag.PUSH_NOTIFICATION_CATEGORIES,
  FeatureFlag.OLCM_PAYPAY_LINK,
];

/** The experiments the app reports, with the values each variant is reported as. */
export const Experiments = {
  EKYC: {
    flag: FeatureFlagWithVariants.EKYC,
    name: '2023-04-25-Kesto-Plus-eKYC-App-Value-Proposition-Rejection-Rate-Improvement',
    domain: 'Kesto-Plus-Application',
    assignmentKey: 'Kesto-Plus-eKYC-App-Value-Proposition-Rejection-Rate-Improvement',
    variants: { 'multistage-onboarding': 'value-proposition', 'multistage-form': 'rejection-rate' },
    fallbackValue: 'control',
  },
  HOWTO: {
    flag: FeatureFlagWithVariants.HOWTO,
    name: '2023-06-13-New-How-To-Guides',
    domain: 'How-To-Section',
    assignmentKey: 'New-How-To-Guides',
    variants: { 'new-content-top-page-button': 'new-content-top-page-button', 'new-content': 'new-content' },
    fallbackValue: 'control',
  },
} as const;

export const HowtoVariant = {
  VARIANT_A: 'new-content-top-page-button',
  VARIANT_B: 'new-content',
  VARIANT_C: 'control',
} as const;

export const EkycVariant = {
  MULTISTAGE_ONBOARDING: 'multistage-onboarding',
  MULTISTAGE_FORM: 'multistage-form',
} as const;
