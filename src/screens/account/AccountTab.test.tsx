/*
 * Renders the Account tab's component inside a test navigator with a consumer record and no bills,
 * then drives it as a user would. One test leaves the tab for another screen, the other stays
 * within the tab's own stack and comes back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeNames } from '@/routes/routeNames';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { consumerRecord } from '@/graphql/testing/consumerRecord';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { tabScreen } from '@/testing/tabs';

const AccountTab = tabScreen('AccountScreen');

function renderTab() {
  return renderScreen({
    screens: { name: 'AccountTab', component: AccountTab },
    others: [routeNames.AccountScreenTab.LoginInfoScreen],
    graphql: { consumer: consumerRecord(), billStatements: [] },
  });
}

describe('the Account tab', () => {
  it('opens on the menu without a header; its login-info row reports the click and opens the login data', async () => {
    renderTab();
    await settle();
    expect(screen.queryByTestId('header_back_arrow_button')).toBeNull();
    fireEvent.press(screen.getByTestId('row_login_info'));

    expect(screen.getByTestId(landedOn(routeNames.AccountScreenTab.LoginInfoScreen))).toBeTruthy();
    // The filter keeps names ending in `Click`, so other events recorded on the way can't break
    // the comparison.
    expect(
      recordingAnalytics.state.events
        .filter(({ name }) => name.endsWith('Click'))
        .map(({ name, props }) => [name, props.Item]),
    ).toEqual([['Account - Click', 'LogIn Info']]);
  });

  it('holds the settlement-method choice under its titled header, whose back arrow returns to the menu', async () => {
    const { navigation } = renderTab();
    await settle();
    // This route is not listed in `others`, so it has to come from the stack inside the tab.
    act(() => navigation.navigate(routeNames.SettlementMethodsScreen));
    expect(screen.getByText('お支払い方法の選択')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header_back_arrow_button'));
    expect(screen.getByTestId('row_login_info')).toBeTruthy();
    // `getCurrentRoute` gives the deepest focused route, hence the menu's name and not
    // `AccountTab`.
    expect(navigation.getCurrentRoute()?.name).toBe(routeNames.AccountScreenTab.AccountScreen);
    await settle();
  });
});
