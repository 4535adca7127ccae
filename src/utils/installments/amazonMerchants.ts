/** Generic Amazon store-name descriptors that name no merchant (the last ends in an en dash). */
export const AMZ_FILTERTED_STORENAMES: readonly string[] = [
  'AMZ*',
  'AMZ*com',
  'AMZ* WEB',
  'AMZ*WEB',
  'AMZ*e',
  'AMZ*EC',
  'AMZ*ID',
  'AMZ*-',
  'AMZ*\u2013',
];

/** Amazon's sub-merchant ids; `amazonPay` marks Amazon Pay at partner sites. */
export const AMZ_SUB_MERCHANTS_IDS = {
  amazonPay: 'sme_YqcDC60AAK0AuN2I',
  amazonPrime: 'sme_Xes53cu5PB0BPOf0',
  amazonKindle: 'sme_Xk57ZgEAAAEAv3bu',
  amazonMusic: 'sme_Xp1gGdVO6ZkBTgUa',
  amazonPharmacy: 'sme_YqcDCa0AAK0AuN2H',
  amazonPrimeVideo: 'sme_YseYmXkAAHkAPhN8',
  amazonRetail: 'sme_V48KvPRYezUAGnZT',
  amazonMarketplace: 'sme_rtD3ejNtqvh18sD2',
} as const;

/** Whether the store name is a generic descriptor to be replaced by a partner-site title. */
export function convertAmazonPayTitle(storeName: string | null | undefined): boolean {
  return storeName != null && AMZ_FILTERTED_STORENAMES.includes(storeName);
}
