// The feature's screen components, fetched as one chunk on the web.
export { CardScreen } from './tab/CardScreen';
export { CardActivationWithPinCodeScreen } from './activation/CardActivationWithPinCodeScreen';
export { KestoLinksPanFrozenScreen } from './voided/KestoLinksPanFrozenScreen';
export { CardOrderScreen } from './order/CardOrderStack';
export { CardReOrderOnboardingScreen } from './reissue/CardReOrderOnboardingScreen';
export { CardWithdrawScreen } from './reissue/CardWithdrawScreen';
export { KestoLinkOnboardingScreen } from './issuanceOnboarding/KestoLinkOnboardingScreen';
export { KestoLinkPromotionScreen } from './issuanceOnboarding/KestoLinkPromotionScreen';
export { PromotePayPayScreen } from './payPay/PromotePayPayScreen';
export { CardUsageScreen } from './usage/CardUsageScreen';
export { PromotePayPalScreen } from './paypal/PromotePayPalScreen';
export { LinkSuccessScreen } from './paypal/LinkSuccessScreen';
export { PayPalLinkErrorScreen } from './paypal/PayPalLinkErrorScreen';
export { PayPalLinkPromotionScreen } from './paypal/PayPalLinkPromotionScreen';
export { PCLinkageScreen } from './paypal/PCLinkageScreen';
export { PayPalLinkScreen } from './paypal/PayPalLinkScreen';
