/*
 * Checks the screen entries that kycScreens offers a signed-in user: their order, titles,
 * backgrounds and what the header's back arrow does. Each rendering test mounts the entries in a
 * header stack on one route, then reads the screen and the events caught by the analytics double.
 * Form content is not examined here.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { ColorPalette } from '@/packages/design-system';
import { routeNames } from '@/routes/routeNames';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { HEADER_ORIGIN, renderHeaderStack } from '@/testing/renderHeaderStack';

import { kycScreens } from './kycScreens';

const registered = () => kycScreens.signedIn();

const { PlusScreen } = routeNames;

/**
 * Keeps only events whose name ends in ' - Click', so page views do not disturb the exact
 * comparisons below.
 */
const clicks = () =>
  recordingAnalytics.state.events
    .filter((event) => event.name.endsWith(' - Click'))
    .map(({ name, props }) => ({ name, item: props.Item }));

describe('the application forms', () => {
  // toEqual on an array checks order and length, so a route added, dropped or moved fails here.
  it('registers the customer information, then the five application routes, in order', () => {
    expect(registered().map(({ name }) => name)).toEqual([
      PlusScreen.PlusCustomerInfoScreen,
      PlusScreen.PlusCustomerEditInfoFormScreen,
      PlusScreen.PlusCustomerEditInfoConfirmationScreen,
      PlusScreen.KYCFormScreen,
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
    renderHeaderStack(registered(), route);
    // The PAC form has an empty title, so there is no text to look for.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header_back_arrow_button'));
    expect(screen.getByTestId(`at_${HEADER_ORIGIN}`)).toBeTruthy();
    expect(clicks()).toEqual([{ name: `${backScreen} - Click`, item: 'Back' }]);
  });

  it.each([PlusScreen.MultiStageKycFormScreen, PlusScreen.PEPFormScreen, PlusScreen.KYCFormCompleteScreen])(
    '%s shows no stack header',
    (route) => {
      renderHeaderStack(registered(), route);
      expect(screen.queryByTestId('header_back_arrow_button')).toBeNull();
    },
  );
});

describe('the customer information', () => {
  const { white, greyAccountBackground } = ColorPalette;
  // The options are read from the entry itself and not from the rendered tree; an unknown name
  // gives undefined, which fails the cardStyle comparison below.
  const optionsOf = (name: string) =>
    registered().find((entry) => entry.name === name)?.options as StackNavigationOptions | undefined;

  it.each([
    [PlusScreen.PlusCustomerInfoScreen, 'お客様情報', 'User Info', greyAccountBackground],
    [PlusScreen.PlusCustomerEditInfoFormScreen, 'お客様情報入力', null, white],
    [PlusScreen.PlusCustomerEditInfoConfirmationScreen, 'お客様情報の確認', null, greyAccountBackground],
  ])('%s: title %p, back reports %p, ground %p', (route, title, backScreen, ground) => {
    renderHeaderStack(registered(), route);
    expect(screen.getByText(title)).toBeTruthy();
    expect(optionsOf(route)?.cardStyle).toEqual({ backgroundColor: ground });
    fireEvent.press(screen.getByTestId('header_back_arrow_button'));
    expect(screen.getByTestId(`at_${HEADER_ORIGIN}`)).toBeTruthy();
    // A null backScreen expects an empty list: those screens go back without reporting a click.
    expect(clicks()).toEqual(backScreen ? [{ name: `${backScreen} - Click`, item: 'Back' }] : []);
  });
});
