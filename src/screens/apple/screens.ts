// The feature's screen components, fetched as one chunk on the web.
export { ApplePurchaseScreen } from './purchase/ApplePurchaseScreen';
export { AppleChargeDetailsScreen } from './details/AppleChargeDetailsScreen';
export { AppleCarrierDiscountDetailScreen } from './adjustments/AppleCarrierDiscountDetailScreen';
export { AppleTradeInDetailScreen } from './adjustments/AppleTradeInDetailScreen';
export { AppleFeaturesScreen } from './hub/AppleFeaturesScreen';
export { AppleTutorialScreen } from './tutorial/AppleTutorialScreen';
export { AppleUpgradedScreen } from './tutorial/AppleUpgradedScreen';
export { AppleQRCodeReadingScreen } from './scan/AppleQRCodeReadingScreen';
export { AppleConfirmTermsScreen } from './terms/AppleConfirmTermsScreen';
export { AppleOnBoardingScreen } from './application/AppleOnBoardingScreen';
