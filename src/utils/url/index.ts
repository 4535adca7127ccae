export * from './urlHelpers';
export { getPureDomain, normalizeUrl } from './domainHelpers';
export { googleShoppingMerchantIds } from './googleShoppingMerchantIds';
export { safeParse, hostOf } from './parseUrl';
