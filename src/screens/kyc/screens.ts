// The feature's screen components, fetched as one chunk on the web.
export { KYCFormScreen } from './form/KYCFormScreen';
export { KYCFormCompleteScreen } from './complete/KYCFormCompleteScreen';
export { MultiStageKycFormScreen } from './multiStage/MultiStageKycFormScreen';
export { PACFormScreen } from './pac/PACFormScreen';
export { PEPFormScreen } from './pep/PEPFormScreen';
export { PlusCustomerInfoScreen } from './customerInfo/PlusCustomerInfoScreen';
export { PlusCustomerEditInfoFormScreen } from './customerInfo/PlusCustomerEditInfoFormScreen';
export { PlusCustomerEditInfoConfirmationScreen } from './customerInfo/PlusCustomerEditInfoConfirmationScreen';
