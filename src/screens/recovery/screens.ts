// The feature's screen components, fetched as one chunk on the web.
export { EmailReminderFormScreen } from './EmailReminderFormScreen';
export { EmailReminderPinCodeScreen } from './EmailReminderPinCodeScreen';
export { ResetEmailSentScreen } from './ResetEmailSentScreen';
export { ResetPhoneFromMail } from './ResetPhoneFromMail';
export { ResetPhonePinCodeScreen } from './ResetPhonePinCodeScreen';
export { ResetPhoneSentScreen } from './ResetPhoneSentScreen';
export { ResetPhoneSuccessScreen } from './ResetPhoneSuccessScreen';
export { ResetPhoneUnauthenticatedScreen } from './ResetPhoneUnauthenticatedScreen';
