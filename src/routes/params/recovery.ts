import type { ParamListBase } from '@react-navigation/native';

import type { Platform as RecaptchaPlatform } from '@/graphql/generated/public';

export type ResetPhoneStep = 1 | 2;

/** What the phone change without login carries from screen to screen; numbers are normalised. */
export interface ResetPhoneJourney {
  step?: ResetPhoneStep;
  email?: string;
  currentPhoneNumber?: string;
  newPhoneNumber?: string;
  recaptchaPlatform?: RecaptchaPlatform;
  previousOTP?: string;
}

/** Routes of the recovery flows, in the login stack and (some) in the logged-in stack. */
export interface RecoveryParamList extends ParamListBase {
  ResetPhoneFromMail: { hash?: string } | undefined;
  ResetPhoneSuccessScreen: undefined;
  ResetEmailSentScreen: { origin?: string } | undefined;
  ResetPhoneUnauthenticatedScreen: { origin?: string } | undefined;
  ResetPhoneSentScreen: ResetPhoneJourney & { title?: string; content?: string; origin?: string };
  ResetPhonePinCodeScreen: ResetPhoneJourney & { hash?: string; phone?: string };
  EmailReminderFormScreen: undefined;
  EmailReminderPinCodeScreen: { phone?: string; session?: string };
}
