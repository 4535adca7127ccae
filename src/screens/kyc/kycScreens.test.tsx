import type { StackNavigationOptions } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { ColorPalette } from '@/packages/design-system';
import { routeNames } from '@/routes/routeNames';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { HEADER_ORIGIN, renderHeaderStack } from '@/testing/renderHeaderStack';

import { KYCScreens, PlusCustomerInfoScreens } from './kycScreens';

const { PlusScreen } = routeNames;

const clicks = () =>
  recordingAnalytics.state.events
    .filter((event) => event.name.endsWith(' - Click'))
    .map(({ name, props }) => ({ name, item: props.Item }));

describe('KYCScreens', () => {
  it('registers the six application routes in order', () => {
    expect(KYCScreens().map(({ name }) => name)).toEqual([
      PlusScreen.KYCFormScreen,
      PlusScreen.MultiStageKycOnboarding,
      PlusScreen.MultiStageKycFormScreen,
      PlusScreen.KYCFormCompleteScreen,
      PlusScreen.PEPFormScreen,
      PlusScreen.PACFormScreen,
    ]);
  });

  it.each([
    [PlusScreen.KYCFormScreen, '会員情報入力', 'Kesto+ Form'],
    [PlusScreen.PACFormScreen, '', 'Kesto+ Form PAC'],
  ])('the back arrow of %s reports its click first, then goes back', (route, title, backScreen) => {
    renderHeaderStack(KYCScreens(), route);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header_back_arrow_button'));
    expect(screen.getByTestId(`at_${HEADER_ORIGIN}`)).toBeTruthy();
    expect(clicks()).toEqual([{ name: `${backScreen} - Click`, item: 'Back' }]);
  });

  it.each([PlusScreen.MultiStageKycFormScreen, PlusScreen.PEPFormScreen, PlusScreen.KYCFormCompleteScreen])(
    '%s shows no stack header',
    (route) => {
      renderHeaderStack(KYCScreens(), route);
      expect(screen.queryByTestId('header_back_arrow_button')).toBeNull();
    },
  );
});

describe('PlusCustomerInfoScreens', () => {
  const { white, greyAccountBackground } = ColorPalette;
  const optionsOf = (name: string) =>
    PlusCustomerInfoScreens().find((entry) => entry.name === name)?.options as
      StackNavigationOptions | undefined;

  it('registers the customer-information routes in order', () => {
    expect(PlusCustomerInfoScreens().map(({ name }) => name)).toEqual([
      PlusScreen.PlusCustomerInfoScreen,
      PlusScreen.PlusCustomerEditInfoFormScreen,
      PlusScreen.PlusCustomerEditInfoConfirmationScreen,
    ]);
  });

  it.each([
    [PlusScreen.PlusCustomerInfoScreen, 'お客様情報', 'User Info', greyAccountBackground],
    [PlusScreen.PlusCustomerEditInfoFormScreen, 'お客様情報入力', null, white],
    [PlusScreen.PlusCustomerEditInfoConfirmationScreen, 'お客様情報の確認', null, greyAccountBackground],
  ])('%s: title %p, back reports %p, ground %p', (route, title, backScreen, ground) => {
    renderHeaderStack(PlusCustomerInfoScreens(), route);
    expect(screen.getByText(title)).toBeTruthy();
    expect(optionsOf(route)?.cardStyle).toEqual({ backgroundColor: ground });
    fireEvent.press(screen.getByTestId('header_back_arrow_button'));
    expect(screen.getByTestId(`at_${HEADER_ORIGIN}`)).toBeTruthy();
    expect(clicks()).toEqual(backScreen ? [{ name: `${backScreen} - Click`, item: 'Back' }] : []);
  });
});
