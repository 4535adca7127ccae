// The feature's screen components, fetched as one chunk on the web.
export { LiquidKYCScreen } from './liquid/LiquidKYCScreen';
export { MultiStageKycOnboarding } from './multiStage/MultiStageKycOnboarding';
export { Amazon3PayOnBoardingScreen } from './amazonPay/Amazon3PayOnBoardingScreen';
export { Amazon6PayOnBoardingScreen } from './amazonPay/Amazon6PayOnBoardingScreen';
