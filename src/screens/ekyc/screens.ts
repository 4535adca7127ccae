// The feature's screen components, fetched as one chunk on the web.
export { LiquidKYCScreen } from './liquid/LiquidKYCScreen';
export { MultiStageKycOnboarding } from './multiStage/MultiStageKycOnboarding';
