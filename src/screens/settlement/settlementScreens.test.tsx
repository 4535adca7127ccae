import { fireEvent, screen } from '@testing-library/react-native';

import { routeNames } from '@/routes/routeNames';
import { back, closeTo, expectHeader, hidden, type Header } from '@/testing/fixtures/headerTable';
import { HEADER_ORIGIN, renderHeaderStack } from '@/testing/renderHeaderStack';

import { settlementScreens } from './settlementScreens';

const { AccountScreenTab: A } = routeNames;
const TITLE = '口座振替のお申し込み';

// The auto-debit application over the tabs, in order. Leaving it removes its screens, back to whatever
// it began on; the back arrow of its steps goes one step back within it.
const TABLE: [string, Header][] = [
  [A.AutoDebitRegistrationAboutScreen, back('', 'Settlement Info')],
  [A.AutoDebitRegistrationTermsScreen, closeTo(TITLE, HEADER_ORIGIN, 'header_close_button', true)],
  [A.AutoDebitRegistrationFormScreen, closeTo(TITLE, HEADER_ORIGIN, 'header_cancel_button', true)],
  [A.AutoDebitRegistrationWebViewScreen, back(TITLE)],
  [A.AutoDebitRegistrationResultScreen, hidden],
];

describe('the settlement registrations', () => {
  it('registers every route of the table, in its order', () => {
    expect(settlementScreens.signedIn().map(({ name }) => name)).toEqual(TABLE.map(([name]) => name));
  });

  it.each(TABLE)('%s', (route, header) => expectHeader(settlementScreens.signedIn(), route, header));

  it.each([A.AutoDebitRegistrationTermsScreen, A.AutoDebitRegistrationFormScreen])(
    '%s goes one step back by its arrow',
    (route) => {
      renderHeaderStack(settlementScreens.signedIn(), route);
      fireEvent.press(screen.getByTestId('header_back_arrow_button'));
      expect(screen.getByTestId(`at_${HEADER_ORIGIN}`)).toBeTruthy();
    },
  );

  // Centred between the arrow and "キャンセル", the title keeps clear of the wider of the two.
  it('keeps the form title clear of its cancel button', () => {
    const form = settlementScreens.signedIn().find(({ name }) => name === A.AutoDebitRegistrationFormScreen);
    const style = (form?.options as { headerTitleContainerStyle?: { marginRight?: number } })
      .headerTitleContainerStyle;
    expect(style?.marginRight).toBeGreaterThanOrEqual(24 + 5 * 16 + 8);
  });

  // The home bills and the account menu open it inside their tab, the tab bar kept under it.
  it.each(['HomeTab', 'AccountScreen'] as const)('the %s tab holds the method choice', (tab) =>
    expectHeader(
      settlementScreens.tabStacks()[tab] ?? [],
      routeNames.SettlementMethodsScreen,
      back('お支払い方法の選択'),
    ),
  );

  it.each([
    [false, []],
    [true, [routeNames.SettlementMethodsScreen]],
  ])('signed in %s, the root stack holds the method choice: %p', (isAuthenticated, names) => {
    const root = settlementScreens.root({ isAuthenticated, isZRT: false });
    expect(root.map(({ name }) => name)).toEqual(names);
  });
});
