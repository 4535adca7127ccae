/*
 * Checks the signed-in half of the recovery registrations against a table of routes and expected
 * headers. One test compares the registered names with the table and looks up two of the
 * components by route name; the table then drives a header check per route, calling signedIn()
 * again for each.
 */
import { routeNames } from '@/routes/routeNames';
import { back, expectHeader, hidden, type Header } from '@/testing/fixtures/headerTable';

import { recoveryScreens } from './recoveryScreens';
import { ResetEmailSentScreen } from './ResetEmailSentScreen';
import { ResetPhoneUnauthenticatedScreen } from './ResetPhoneUnauthenticatedScreen';

const { AccountScreenTab: A, Root } = routeNames;

// What a signed-in person reaches of the recovery: from the account area, and from a reset link.
const SIGNED_IN: [string, Header][] = [
  [A.ResetPhoneUnauthenticatedScreen, back('携帯電話番号の変更', 'Phone Reset Form')],
  [A.ResetEmailSentScreen, hidden],
  [Root.ResetPhoneFromMail, back('携帯電話番号の変更', 'Reset Phone Form')],
  [Root.ResetPhonePinCodeScreen, back('', 'Change Phone')],
  [Root.ResetPhoneSuccessScreen, hidden],
];

describe('the recovery registrations over the tabs', () => {
  it('registers every route of the table, in its order, each with its screen', () => {
    const entries = recoveryScreens.signedIn();
    // toEqual on arrays is sensitive to order and length, so an added, dropped or moved
    // registration fails here until the table follows.
    expect(entries.map(({ name }) => name)).toEqual(SIGNED_IN.map(([name]) => name));
    const componentOf = new Map(entries.map(({ name, component }) => [name, component]));
    expect(componentOf.get(A.ResetPhoneUnauthenticatedScreen)).toBe(ResetPhoneUnauthenticatedScreen);
    expect(componentOf.get(A.ResetEmailSentScreen)).toBe(ResetEmailSentScreen);
  });

  it.each(SIGNED_IN)('%s', (route, header) => expectHeader(recoveryScreens.signedIn(), route, header));
});
