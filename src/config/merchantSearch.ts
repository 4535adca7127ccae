// The fuzzy index over the star merchants: which fields it reads and how close a match must be.

export interface MerchantIndexKey {
  name: string;
  weight?: number;
}

/** The index settings the merchant search uses; a subset of what the index library accepts. */
export interface MerchantIndexOptions {
  keys: (string | MerchantIndexKey)[];
  threshold?: number;
  ignoreLocation?: boolean;
  minMatchCharLength?: number;
  useExtendedSearch?: boolean;
}

/** Free-text search of shop names (Latin or katakana); a typo or two still finds the shop. */
export const MERCHANT_SEARCH_OPTION: MerchantIndexOptions = {
  keys: [
    { name: 'shopName', weight: 2 },
    { name: 'shopNameKata', weight: 1 },
  ],
  threshold: 0.3,
  ignoreLocation: true,
};

/** Category query: "=" followed by a slug matches merchants that carry exactly that slug. */
export const MERCHANT_CATSLUG_OPTION: MerchantIndexOptions = {
  keys: ['catSlugs'],
  threshold: 0,
  useExtendedSearch: true,
};
