/*
 * Checks the signed-out list twice: by route names and their order, then mounted, where a press on
 * the code screen's back arrow must be reported as a click.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';

import { renderScreen } from '@/testing/renderScreen';

import { signedOutScreens } from './signedOutScreens';

describe('the signed-out stack', () => {
  it('lists the ten logged-out routes, sign-in first', () => {
    // The comparison covers order and length, so adding, dropping or moving a route in a fragment
    // fails here.
    expect(signedOutScreens().map((entry) => entry.name)).toEqual([
      'LoginScreen',
      'LoginPinCodeScreen',
      'ResetPhoneUnauthenticatedScreen',
      'ResetEmailSentScreen',
      'ResetPhoneSentScreen',
      'ResetPhoneFromMail',
      'ResetPhonePinCodeScreen',
      'ResetPhoneSuccessScreen',
      'EmailReminderFormScreen',
      'EmailReminderPinCodeScreen',
    ]);
  });

  it('gives the code screen a back arrow, even in a stack that hides headers, reported on its screen', async () => {
    const { navigation } = renderScreen({ screens: signedOutScreens() });
    act(() => navigation.navigate('LoginPinCodeScreen', { session: 's' }));
    fireEvent.press(await screen.findByTestId('header_back_arrow_button'));
    // The pair may stand anywhere among the recorded events, so whatever else mounting and
    // navigating report does not matter.
    expect(recordingAnalytics.state.events.map((event) => [event.name, event.props.Item])).toContainEqual([
      'Authentication (Login) - Click',
      'Back',
    ]);
  });
});
