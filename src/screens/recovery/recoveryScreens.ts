/*
 * Builds the lists of stack registrations for the phone and e-mail recovery, one for the
 * signed-out stack and one for a signed-in person. Both builders pair a route name with a
 * component from recoveryScreen and with options merged from a header part and a card part. The
 * lists are functions, so every call makes new entries and nothing is shared between callers.
 * Several routes are in both lists with different headers, so a change to one list does not carry
 * over to the other.
 */
import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';
import type { ScreenFragment } from '@/components/screenFragment';
import {
  aliceBlueCard,
  defaultHeaderOptions,
  whiteCard,
  type HeaderDescription,
} from '@/packages/design-system/frame/headerOptions';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';

import { recoveryScreen } from './screenSource';

const { Root, AccountScreenTab } = routeNames;

const PHONE_CHANGE_TITLE = '携帯電話番号の変更';
const EMAIL_CHECK_TITLE = 'メールアドレスの確認';
const noHeader: HeaderDescription = { headerShown: false };

/**
 * backScreen goes into the analytics properties of the back button and nowhere else here; it is
 * not a route name and does not decide where back leads.
 */
function backHeader(title: string, backgroundColor: string, backScreen: string): HeaderDescription {
  return defaultHeaderOptions({
    title,
    backgroundColor,
    mixpanelBackProps: { screen: backScreen, itemName: 'Back' },
  });
}

// The signed-out stack hides headers by default, so its titled entries turn theirs on.
function shownHeader(title: string, backgroundColor: string, backScreen: string): HeaderDescription {
  // headerShown comes after the spread so that it wins over whatever backHeader returned.
  return { ...backHeader(title, backgroundColor, backScreen), headerShown: true };
}

// The recovery flows in the signed-out stack, after the sign-in screens.
function signedOutScreens(): ScreenEntry[] {
  // In these options the card part is spread after the header part, so on a shared key the card's
  // value would win. The two e-mail reminder screens pair an aliceBlue header with aliceBlueCard,
  // and the rest use whiteCard; change the header colour and the card together.
  return [
    {
      name: AccountScreenTab.ResetPhoneUnauthenticatedScreen,
      component: recoveryScreen('ResetPhoneUnauthenticatedScreen'),
      options: { ...shownHeader(PHONE_CHANGE_TITLE, '#F6F8FA', 'Phone Reset Form'), ...whiteCard },
    },
    {
      name: AccountScreenTab.ResetEmailSentScreen,
      component: recoveryScreen('ResetEmailSentScreen'),
      options: { ...noHeader, ...whiteCard },
    },
    {
      name: Root.ResetPhoneSentScreen,
      component: recoveryScreen('ResetPhoneSentScreen'),
      options: { ...shownHeader(PHONE_CHANGE_TITLE, ColorPalette.white, 'Phone Reset Form'), ...whiteCard },
    },
    {
      name: Root.ResetPhoneFromMail,
      component: recoveryScreen('ResetPhoneFromMail'),
      options: { ...shownHeader(PHONE_CHANGE_TITLE, ColorPalette.white, 'Reset Phone Form'), ...whiteCard },
    },
    {
      name: Root.ResetPhonePinCodeScreen,
      component: recoveryScreen('ResetPhonePinCodeScreen'),
      options: { ...shownHeader(PHONE_CHANGE_TITLE, ColorPalette.white, 'Change Phone'), ...whiteCard },
    },
    {
      name: Root.ResetPhoneSuccessScreen,
      component: recoveryScreen('ResetPhoneSuccessScreen'),
      options: { ...noHeader, ...whiteCard },
    },
    {
      name: Root.EmailReminderFormScreen,
      component: recoveryScreen('EmailReminderFormScreen'),
      options: {
        ...shownHeader(EMAIL_CHECK_TITLE, ColorPalette.aliceBlue, 'Email Reminder Form'),
        ...aliceBlueCard,
      },
    },
    {
      name: Root.EmailReminderPinCodeScreen,
      component: recoveryScreen('EmailReminderPinCodeScreen'),
      options: {
        ...shownHeader(EMAIL_CHECK_TITLE, ColorPalette.aliceBlue, 'Email Reminder Pin Code'),
        ...aliceBlueCard,
      },
    },
  ];
}

// The recovery screens a signed-in person reaches: from the account area, and from a reset link.
function signedInScreens(): ScreenEntry[] {
  // This is a subset of the signed-out list: ResetPhoneSentScreen and the two e-mail reminder
  // screens are left out. Titled entries use backHeader, which adds no headerShown of its own. The
  // PIN code screen has an empty title here but the phone change title when signed out. The test
  // beside this file pins the order and the headers, so edit its table along with this list. In
  // the last entry headerShown follows the card, so false holds whatever the card contains.
  return [
    {
      name: AccountScreenTab.ResetPhoneUnauthenticatedScreen,
      component: recoveryScreen('ResetPhoneUnauthenticatedScreen'),
      options: { ...backHeader(PHONE_CHANGE_TITLE, ColorPalette.white, 'Phone Reset Form'), ...whiteCard },
    },
    {
      name: AccountScreenTab.ResetEmailSentScreen,
      component: recoveryScreen('ResetEmailSentScreen'),
      options: { ...noHeader, ...whiteCard },
    },
    {
      name: Root.ResetPhoneFromMail,
      component: recoveryScreen('ResetPhoneFromMail'),
      options: { ...backHeader(PHONE_CHANGE_TITLE, ColorPalette.white, 'Reset Phone Form'), ...whiteCard },
    },
    {
      name: Root.ResetPhonePinCodeScreen,
      component: recoveryScreen('ResetPhonePinCodeScreen'),
      options: { ...backHeader('', ColorPalette.white, 'Change Phone'), ...whiteCard },
    },
    {
      name: Root.ResetPhoneSuccessScreen,
      component: recoveryScreen('ResetPhoneSuccessScreen'),
      options: { ...whiteCard, headerShown: false },
    },
  ];
}

/** The phone and e-mail recovery, signed out, and the part of it a signed-in person reaches. */
export const recoveryScreens = {
  signedOut: signedOutScreens,
  signedIn: signedInScreens,
} satisfies ScreenFragment;
