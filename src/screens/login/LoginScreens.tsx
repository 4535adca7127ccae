/*
 * Builds the ordered list of screens for a logged-out visitor: sign-in, code entry, phone number
 * reset and email reminder. Each entry pairs a route name with a component and its options.
 * Entries with a visible header get it from one helper, which also sets the screen name reported
 * when the back arrow is pressed; the others share one hidden-header object. Apart from the
 * sign-in form, card options are spread last, so they win wherever both sets define the same key.
 */
import { routeNames } from '@/navigation/routeNames';
import {
  aliceBlueCard,
  defaultHeaderOptions,
  whiteCard,
  type HeaderDescription,
} from '@/packages/design-system/frame/headerOptions';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';

import { LoginScreen } from './LoginScreen';
import { LoginPinCodeScreen, PIN_CODE_SCREEN } from './pinCode/LoginPinCodeScreen';
import { EmailReminderFormScreen } from '@/screens/recovery/EmailReminderFormScreen';
import { EmailReminderPinCodeScreen } from '@/screens/recovery/EmailReminderPinCodeScreen';
import { ResetEmailSentScreen } from '@/screens/recovery/ResetEmailSentScreen';
import { ResetPhoneFromMail } from '@/screens/recovery/ResetPhoneFromMail';
import { ResetPhonePinCodeScreen } from '@/screens/recovery/ResetPhonePinCodeScreen';
import { ResetPhoneSentScreen } from '@/screens/recovery/ResetPhoneSentScreen';
import { ResetPhoneSuccessScreen } from '@/screens/recovery/ResetPhoneSuccessScreen';
import { ResetPhoneUnauthenticatedScreen } from '@/screens/recovery/ResetPhoneUnauthenticatedScreen';
import type { ScreenEntry } from '@/navigation/screenEntry';

export type { ScreenEntry } from '@/navigation/screenEntry';

/**
 * Shared by the four phone reset entries that show a header, so the title stays the same from step
 * to step.
 */
const PHONE_CHANGE_TITLE = '携帯電話番号の変更';
const EMAIL_CHECK_TITLE = 'メールアドレスの確認';
/**
 * The sign-in entry uses this very object while two others spread it into a new one, so it must
 * not be mutated.
 */
const noHeader: HeaderDescription = { headerShown: false };

/**
 * The back screen is only an analytics label and does not decide where the arrow leads. Callers
 * pass it literally: 'Phone Reset Form' and 'Reset Phone Form' are two distinct values in the
 * reports.
 */
function header(title: string, backgroundColor: string, backScreen: string): HeaderDescription {
  // The flag comes after the spread, so it overrides any headerShown among the defaults.
  return {
    ...defaultHeaderOptions({
      title,
      backgroundColor,
      mixpanelBackProps: { screen: backScreen, itemName: 'Back' },
    }),
    // Explicit: the stack that hosts the fragment hides headers by default.
    headerShown: true,
  };
}

/** The logged-out stack, sign-in form first. */
export function LoginScreens(): ScreenEntry[] {
  // Order matters for the first entry, the sign-in form. A new array is built on each call, but
  // noHeader and the card options come from shared objects.
  return [
    { name: routeNames.Root.LoginScreen, component: LoginScreen, options: noHeader },
    {
      name: routeNames.Root.LoginPinCodeScreen,
      component: LoginPinCodeScreen,
      options: { ...header('', ColorPalette.white, PIN_CODE_SCREEN), ...whiteCard },
    },
    {
      name: routeNames.AccountScreenTab.ResetPhoneUnauthenticatedScreen,
      component: ResetPhoneUnauthenticatedScreen,
      options: { ...header(PHONE_CHANGE_TITLE, '#F6F8FA', 'Phone Reset Form'), ...whiteCard },
    },
    {
      name: routeNames.AccountScreenTab.ResetEmailSentScreen,
      component: ResetEmailSentScreen,
      options: { ...noHeader, ...whiteCard },
    },
    {
      name: routeNames.Root.ResetPhoneSentScreen,
      component: ResetPhoneSentScreen,
      options: { ...header(PHONE_CHANGE_TITLE, ColorPalette.white, 'Phone Reset Form'), ...whiteCard },
    },
    {
      name: routeNames.Root.ResetPhoneFromMail,
      component: ResetPhoneFromMail,
      options: { ...header(PHONE_CHANGE_TITLE, ColorPalette.white, 'Reset Phone Form'), ...whiteCard },
    },
    {
      name: routeNames.Root.ResetPhonePinCodeScreen,
      component: ResetPhonePinCodeScreen,
      options: { ...header(PHONE_CHANGE_TITLE, ColorPalette.white, 'Change Phone'), ...whiteCard },
    },
    {
      name: routeNames.Root.ResetPhoneSuccessScreen,
      component: ResetPhoneSuccessScreen,
      options: { ...noHeader, ...whiteCard },
    },
    {
      name: routeNames.Root.EmailReminderFormScreen,
      component: EmailReminderFormScreen,
      options: {
        ...header(EMAIL_CHECK_TITLE, ColorPalette.aliceBlue, 'Email Reminder Form'),
        ...aliceBlueCard,
      },
    },
    {
      name: routeNames.Root.EmailReminderPinCodeScreen,
      component: EmailReminderPinCodeScreen,
      options: {
        ...header(EMAIL_CHECK_TITLE, ColorPalette.aliceBlue, 'Email Reminder Pin Code'),
        ...aliceBlueCard,
      },
    },
  ];
}

export default LoginScreens;
