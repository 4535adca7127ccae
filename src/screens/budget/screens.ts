// The feature's screen components, fetched as one chunk on the web.
export { BudgetingScreen } from './budgeting/BudgetingScreen';
export { BoostScreen } from './raise/BoostScreen';
export { MonthlyPowerUpdateScreen } from './notices/MonthlyPowerUpdateScreen';
export { ZRTChangeModalScreen } from './notices/ZRTChangeModalScreen';
export { ZRTQuickHelpScreen } from './help/ZRTQuickHelpScreen';
export { ZRTIntroScreen } from './help/ZRTIntroScreen';
export { ZRTWelcomeScreen } from './help/ZRTWelcomeScreen';
export { RePACOnBoardingScreen } from './repac/RePACOnBoardingScreen';
export { RePACExplanationScreen } from './repac/RePACExplanationScreen';
export { WhatIsPEPScreen } from './repac/WhatIsPEPScreen';
