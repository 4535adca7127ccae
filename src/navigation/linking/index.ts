export { buildLinkingConfig, HOME_TAB } from './linkingConfig';
export { DeepLinkPath, getDeepLink } from './deepLinkPaths';
export { saveLink, pendingDeepLinks, removeDeepLink, type PendingRoute } from './pendingDeepLinks';
export { savePendingRoutes, pendingRoutesOf } from './pendingRoutes';
export { convertRaRidirUrl } from './convertRaRidirUrl';
export { convertKestoComUrl, CARD_ORDER_ONBOARDING } from './convertKestoComUrl';
export { isDeviceSupported } from './isDeviceSupported';
export type { StoredLink } from './webLinkTarget';
export { HOME_RESOLVED_TARGETS } from './homeResolvedTargets';
export { handleDynamicLink, useDynamicLinks } from './useDynamicLinks';
export { useAttributionDeepLink } from './useAttributionDeepLink';
export { useStoredDynamicLinkRedirect } from './useStoredDynamicLinkRedirect';
export { useStoredDeepLinkReplay } from './useStoredDeepLinkReplay';
export { useCardLinkRedirect, isCardRedirect } from './useCardLinkRedirect';
export {
  openCardOnboarding,
  openCardScreen,
  openCardUsage,
  openEKYC,
  openPhysicalCardOnboarding,
  openVoidedCard,
} from './cardNavigationHelpers';
export { isUnderBase, parseWebAddress } from './webOrigins';
