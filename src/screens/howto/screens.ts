// The feature's screen components, fetched as one chunk on the web.
export {
  BeginnerGuideScreen,
  KestoCardScreen,
  SettlementAndFeeScreen,
  ThreeSixTwelveScreen,
  VerificationScreen,
  WhereToBuyScreen,
} from './pages/HowToScreens';
export { HelpScreen } from './help/HelpScreen';
export {
  AppleTermsScreen,
  KestoLinkTermsScreen,
  LiquidTermsScreen,
  PlusTermsScreen,
} from './terms/TermsScreens';
