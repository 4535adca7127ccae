export * from './urlHelpers';
export { getPureDomain } from './domainHelpers';
export { normalizeUrl } from './normalizeUrl';
export { googleShoppingMerchantIds } from './googleShoppingMerchantIds';
export { safeParse, hostOf } from './parseUrl';
