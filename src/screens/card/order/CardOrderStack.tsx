import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import {
  RC_PIN_INPUT,
  RC_ROMANIZED_NAME,
  RC_SHIPPING_ADDRESS_CONFIRMATION,
  REAL_CARD_ORDER_ONBOARDING,
} from '@/constants/analytics';
import { routeNames } from '@/navigation/routeNames';
import { rightCircleCloseOption } from '@/packages/design-system';

import { leftBackOptions } from '../parts/leftBackOptions';
import { CardOrderCardholderNameScreen } from './CardOrderCardholderNameScreen';
import { CardOrderContextProvider } from './CardOrderContext';
import { CardOrderDeliveryAddressScreen } from './CardOrderDeliveryAddressScreen';
import { CardOrderInfoVerificationScreen } from './CardOrderInfoVerificationScreen';
import { CardOrderOnboardingScreen } from './CardOrderOnboardingScreen';
import { CardOrderPinCodeRepeatScreen } from './CardOrderPinCodeRepeatScreen';
import { CardOrderPinCodeScreen } from './CardOrderPinCodeScreen';
import { CardOrderSuccessScreen } from './CardOrderSuccessScreen';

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

const Stack = createStackNavigator<CardOrderParamList>();
const back = (title: string, screen?: string) =>
  leftBackOptions(title, undefined, screen ? { screen, itemName: 'Back' } : undefined);

/** The real-card order: its own stack and context, both gone when the order is left. */
export function CardOrderScreen(): React.JSX.Element {
  return (
    <CardOrderContextProvider>
      <Stack.Navigator initialRouteName={Onboarding}>
        <Stack.Screen
          name={Onboarding}
          component={CardOrderOnboardingScreen}
          options={rightCircleCloseOption(REAL_CARD_ORDER_ONBOARDING)}
        />
        <Stack.Screen
          name={Delivery}
          component={CardOrderDeliveryAddressScreen}
          options={back('配送先住所確認', RC_SHIPPING_ADDRESS_CONFIRMATION)}
        />
        <Stack.Screen
          name={Name}
          component={CardOrderCardholderNameScreen}
          options={back('カードの利用設定', RC_ROMANIZED_NAME)}
        />
        <Stack.Screen
          name={Pin}
          component={CardOrderPinCodeScreen}
          options={back('カードの利用設定', RC_PIN_INPUT)}
        />
        <Stack.Screen
          name={PinRepeat}
          component={CardOrderPinCodeRepeatScreen}
          options={back('カードの利用設定')}
        />
        <Stack.Screen
          name={Verification}
          component={CardOrderInfoVerificationScreen}
          options={back('お申し込み内容の確認')}
        />
        <Stack.Screen name={Success} component={CardOrderSuccessScreen} />
      </Stack.Navigator>
    </CardOrderContextProvider>
  );
}
