// The feature's screen components, fetched as one chunk on the web.
export { SettlementMethodsScreen } from './SettlementMethodsScreen';
export { AutoDebitRegistrationAboutScreen } from './autoDebit/AutoDebitRegistrationAboutScreen';
export { AutoDebitRegistrationTermsScreen } from './autoDebit/AutoDebitRegistrationTermsScreen';
export { AutoDebitRegistrationFormScreen } from './autoDebit/AutoDebitRegistrationFormScreen';
export { AutoDebitRegistrationWebViewScreen } from './autoDebit/AutoDebitRegistrationWebViewScreen';
export { AutoDebitRegistrationResultScreen } from './autoDebit/AutoDebitRegistrationResultScreen';
