// Settings of the product search; each EXPO_PUBLIC_ name is written out in full so that Expo
// inlines it at export. The defaults name the sandbox's records.
export const ShopSearchSettings = {
  /** Payment-service merchant id of the Apple store's star-merchant record. */
  appleMerchantId: process.env.EXPO_PUBLIC_MERCHANT_APPLE_ID ?? 'mer_SandboxAppleStore1',
  /** Apple's financing page, opened by the banner of an Apple search. */
  appleFinancingUrl:
    process.env.EXPO_PUBLIC_APPLE_FINANCING_URL ?? 'https://store.apple.example.com/jp/shop/financing',
};

/** Payment-service merchant id of the Apple store, whose record lists the Apple search keywords. */
export const MERCHANT_APPLE_ID = ShopSearchSettings.appleMerchantId;
