// The feature's screen components, fetched as one chunk on the web.
export { PayBillScreen } from './options/PayBillScreen';
export { PayNowConfirmationScreen } from './payNow/PayNowConfirmationScreen';
export { BankTransferScreen } from './bankTransfer/BankTransferScreen';
export { PaymentFailedScreen } from './outcome/PaymentFailedScreen';
export { SuccessfulPaymentScreen } from './outcome/SuccessfulPaymentScreen';
export { PaysleBarcodeScreen } from './store/barcode/PaysleBarcodeScreen';
export { PaysleFlippedBarcodeScreen } from './store/barcode/PaysleFlippedBarcodeScreen';
export { PaysleHelpScreen } from './store/help/PaysleHelpScreen';
export { PaygentNumericCodeScreen } from './store/numericCode/PaygentNumericCodeScreen';
export { PayNowPaygentNumericCodeScreen } from './store/numericCode/PayNowPaygentNumericCodeScreen';
