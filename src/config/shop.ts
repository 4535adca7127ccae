// The shop's fixed ids; the defaults name the sandbox's star merchants.
export const ShopSettings = {
  /** Star-merchant id of the marketplace whose instalment hint has its own thresholds. */
  amazonMerchantId: process.env.EXPO_PUBLIC_SHOP_AMAZON_MERCHANT_ID ?? 'sm_amazon',
  /** Star-merchant id of the other marketplace pinned beside Amazon. */
  qoo10MerchantId: process.env.EXPO_PUBLIC_SHOP_QOO10_MERCHANT_ID ?? 'sm_qoo10',
};
