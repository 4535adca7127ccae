/*
 * Assembles the order flow as one stack navigator inside the order context provider. The route
 * names taken from routeNames key the parameter list, the header record and the steps table, and
 * CardOrderScreen joins headers to components by those names. Because the provider wraps the
 * navigator, data entered in one step is still there in the next.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import {
  RC_APPLICATION_COMPLETE,
  RC_APPLICATION_CONFIRMATION,
  RC_PIN_INPUT,
  RC_PIN_INPUT_CONFIRMATION,
  RC_ROMANIZED_NAME,
  RC_SHIPPING_ADDRESS_CONFIRMATION,
  REAL_CARD_ORDER_ONBOARDING,
} from '@/constants/analytics';
import { routeNames } from '@/routes/routeNames';
import {
  type HeaderDescription,
  rightCircleCloseOption,
  scopedHeaderOptions,
  screenScopeLayout,
  windowHighCard,
} from '@/packages/design-system';

import { leftBackOptions } from '../parts/leftBackOptions';
import { CardOrderCardholderNameScreen } from './CardOrderCardholderNameScreen';
import { CardOrderContextProvider } from './CardOrderContext';
import { CardOrderDeliveryAddressScreen } from './CardOrderDeliveryAddressScreen';
import { CardOrderInfoVerificationScreen } from './CardOrderInfoVerificationScreen';
import { CardOrderOnboardingScreen } from './CardOrderOnboardingScreen';
import { CardOrderPinCodeRepeatScreen } from './CardOrderPinCodeRepeatScreen';
import { CardOrderPinCodeScreen } from './CardOrderPinCodeScreen';
import { CardOrderSuccessScreen } from './CardOrderSuccessScreen';

/**
 * Pulled out as constants because computed keys in a type need names of literal type. The short
 * aliases also avoid a clash with the imported components, which carry the same names as the
 * routes.
 */
const {
  CardOrderOnboardingScreen: Onboarding,
  CardOrderDeliveryAddressScreen: Delivery,
  CardOrderCardholderNameScreen: Name,
  CardOrderPinCodeScreen: Pin,
  CardOrderPinCodeRepeatScreen: PinRepeat,
  CardOrderInfoVerificationScreen: Verification,
  CardOrderSuccessScreen: Success,
} = routeNames.CardScreenTab;

// No parameters travel between the steps: what they share (the PIN too) is in the order context.
export type CardOrderParamList = {
  [Onboarding]: undefined;
  [Delivery]: undefined;
  [Name]: undefined;
  [Pin]: undefined;
  [PinRepeat]: undefined;
  [Verification]: undefined;
  [Success]: undefined;
};

/**
 * The type argument ties screen names to the parameter list, so registering a name outside it is a
 * type error.
 */
const Stack = createStackNavigator<CardOrderParamList>();
/**
 * Gives the registered back arrows one item name, 'Back', so they are told apart by the screen
 * they report.
 */
const back = (title: string, screen: string) =>
  leftBackOptions(title, undefined, { screen, itemName: 'Back' });

/**
 * The steps' registered headers. The PIN repeat and the confirmation put their own back arrow over
 * them, and the success screen its own close header.
 */
export const cardOrderStepHeaders = (): Record<keyof CardOrderParamList, HeaderDescription> => ({
  [Onboarding]: rightCircleCloseOption(REAL_CARD_ORDER_ONBOARDING),
  [Delivery]: back('配送先住所確認', RC_SHIPPING_ADDRESS_CONFIRMATION),
  [Name]: back('カードの利用設定', RC_ROMANIZED_NAME),
  [Pin]: back('カードの利用設定', RC_PIN_INPUT),
  [PinRepeat]: back('カードの利用設定', RC_PIN_INPUT_CONFIRMATION),
  [Verification]: back('お申し込み内容の確認', RC_APPLICATION_CONFIRMATION),
  [Success]: rightCircleCloseOption(RC_APPLICATION_COMPLETE),
});

/**
 * Registration only: the order in which steps are visited comes from the navigate calls in the
 * screens, and the first one from initialRouteName. The header record must cover every route to
 * compile, but this array is not checked for completeness, so a step left out here would
 * type-check and still be unreachable. A new step therefore needs an entry in the parameter list,
 * the headers and this table.
 */
const steps: [keyof CardOrderParamList, React.ComponentType][] = [
  [Onboarding, CardOrderOnboardingScreen],
  [Delivery, CardOrderDeliveryAddressScreen],
  [Name, CardOrderCardholderNameScreen],
  [Pin, CardOrderPinCodeScreen],
  [PinRepeat, CardOrderPinCodeRepeatScreen],
  [Verification, CardOrderInfoVerificationScreen],
  [Success, CardOrderSuccessScreen],
];

/** The real-card order: its own stack and context, both gone when the order is left. */
export function CardOrderScreen(): React.JSX.Element {
  // Headers are looked up by route name below, so the record and the steps table need not share an
  // order.
  const headers = cardOrderStepHeaders();
  return (
    <CardOrderContextProvider>
      <Stack.Navigator
        initialRouteName={Onboarding}
        screenOptions={scopedHeaderOptions}
        screenLayout={screenScopeLayout}
      >
        {steps.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={windowHighCard(headers[name])}
          />
        ))}
      </Stack.Navigator>
    </CardOrderContextProvider>
  );
}
