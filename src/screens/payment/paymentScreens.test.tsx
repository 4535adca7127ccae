/*
 * Checks the payment route list in two ways: as plain data, by names, components and options, and
 * mounted in a header stack, by what the header shows and where its back arrow leads. One table of
 * expected headers drives the parametrised test, so a route's title, back report and ground are
 * compared together. Clicks are read from the shared recording analytics double, and the exact
 * comparisons need it to hold just the current test's clicks.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ColorPalette } from '@/packages/design-system';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';
import { HEADER_ORIGIN, renderHeaderStack } from '@/testing/renderHeaderStack';

import { paymentScreens } from './paymentScreens';

const { StatementScreenTab: S } = routeNames;
const { white, greySuperLight } = ColorPalette;

/**
 * Other recorded events are dropped and each click is cut down to its name and Item, so extra
 * props or page events don't disturb the exact comparisons below.
 */
const clicks = (): { name: string; item: unknown }[] =>
  recordingAnalytics.state.events
    .filter((event) => event.name.endsWith(' - Click'))
    .map(({ name, props }) => ({ name, item: props.Item }));

/**
 * The help route belongs to the root list, not to signedIn, so an empty screen is added here to
 * give the help button somewhere to go.
 */
const entries = (): ScreenEntry[] => [
  ...paymentScreens.signedIn(),
  { name: S.PaysleHelpScreen, component: () => null },
];
/**
 * Gives undefined both for an unregistered route and for one without options; that a route exists
 * at all is proved by the registration test.
 */
const optionsOf = (name: string) =>
  entries().find((entry) => entry.name === name)?.options as StackNavigationOptions | undefined;

// Route, title shown (null: none), back press reports this screen (null: nothing; 'no back': no arrow),
// the colour behind the screen (null: the stack's own).
const HEADERS: [string, string | null, string | null, string | null][] = [
  [S.PaysleBarcodeScreen, '支払い（収納代行）', 'Barcode', white],
  [S.PaysleFlippedBarcodeScreen, null, 'no back', null],
  [S.PaygentNumericCodeScreen, null, null, null],
  [S.PayNowPaygentNumericCodeScreen, null, null, null],
  [S.BankTransferScreen, 'お客様専用振込口座', 'Bank Transfer', greySuperLight],
  [S.PayNowConfirmationScreen, 'すぐ払い', 'Pay Now Confirmation', greySuperLight],
];

describe('the payment route list', () => {
  it('registers every payment route in order, each with its built screen', () => {
    const registered = paymentScreens.signedIn();
    expect(registered.map(({ name }) => name)).toEqual([
      S.PayBillScreen,
      S.PaysleBarcodeScreen,
      S.PaysleFlippedBarcodeScreen,
      S.PaygentNumericCodeScreen,
      S.PayNowPaygentNumericCodeScreen,
      S.PaymentFailedScreen,
      S.BankTransferScreen,
      S.PayNowConfirmationScreen,
    ]);
    // Comparing the filtered list with an empty one, instead of its length, makes a failure print
    // the entries concerned.
    const placeholders = registered.filter(({ component }) =>
      (component as { displayName?: string }).displayName?.startsWith('Placeholder('),
    );
    expect(placeholders).toEqual([]);
  });

  it.each([S.PayBillScreen, S.PaymentFailedScreen])('%s sets its own header options', (name) => {
    expect(optionsOf(name)).toBeUndefined();
  });

  it.each(HEADERS)('%s: title %p, back reports %p, ground %p', (route, title, backScreen, ground) => {
    renderHeaderStack(entries(), route);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // A null ground expects cardStyle to be absent altogether, not merely to lack a colour.
    expect(optionsOf(route)?.cardStyle).toEqual(ground ? { backgroundColor: ground } : undefined);
    if (backScreen === 'no back') {
      expect(screen.queryByTestId('header_back_arrow_button')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('header_back_arrow_button'));
    expect(screen.getByTestId(`at_${HEADER_ORIGIN}`)).toBeTruthy();
    // For the numeric code routes the arrow still leads back, but an empty click list is expected
    // because no back screen is configured for them.
    expect(clicks()).toEqual(backScreen ? [{ name: `${backScreen} - Click`, item: 'Back' }] : []);
  });

  it('the barcode help button opens the guide every time', () => {
    const navigation = renderHeaderStack(entries(), S.PaysleBarcodeScreen);
    // The second round shows that the button ignores whether the guide was opened before; going
    // back inside act lets the stack update before the next press.
    for (let time = 0; time < 2; time += 1) {
      fireEvent.press(screen.getByLabelText('ヘルプ'));
      expect(screen.getByTestId(`at_${S.PaysleHelpScreen}`)).toBeTruthy();
      act(() => navigation.goBack());
    }
    expect(clicks()).toEqual([]);
  });
});
