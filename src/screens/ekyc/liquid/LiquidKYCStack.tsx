/*
 * Registers the screens of one identity-verification run and the header and card options of each.
 * The run starts at the onboarding, goes through a document choice to the screen that hosts the
 * SDK, and ends in the activation or an error message. The screens share the session through the
 * provider that LiquidKYCScreen puts around this stack, so the stack has to be rendered inside it.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { routeNames } from '@/navigation/routeNames';
import {
  ColorPalette,
  defaultHeaderOptions,
  scopedHeaderOptions,
  screenScopeLayout,
  whiteCard,
  windowHighCard,
} from '@/packages/design-system';

import { LiquidErrorMessageScreen } from '../error/LiquidErrorMessageScreen';
import { KYCOnboardingEntryScreen } from './KYCOnboardingEntryScreen';
import { LiquidActivationScreen } from './LiquidActivationScreen';
import { LiquidInitializationScreen } from './LiquidInitializationScreen';
import { NoDocumentErrorScreen } from './NoDocumentErrorScreen';
import { PickDocumentForUpdateScreen } from './PickDocumentForUpdateScreen';
import { PickDocumentScreen } from './PickDocumentScreen';
import type { LiquidKYCParamList } from './types';

/**
 * Created once, at module level. Created during a render, it would be a new component type each
 * time, and React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<LiquidKYCParamList>();
const {
  KYCOnboarding,
  PickDocument,
  PickDocumentForUpdate,
  NoDocumentError,
  LiquidActivation,
  LiquidInitialization,
  LiquidErrorMessage,
} = routeNames.LiquidKYCScreen;

// Every card is held to the window so that each screen's own scroll view scrolls on the web.
const header = (options: Parameters<typeof defaultHeaderOptions>[0]) =>
  windowHighCard(defaultHeaderOptions(options)) as StackNavigationOptions;
/**
 * Shared by the activation, the SDK host and the error message.
 */
const noHeader: StackNavigationOptions = windowHighCard({ headerShown: false });

/** The identity-verification screens; `idDocumentType` seeds the SDK host when the stack opens there. */
export function LiquidKYCStack({ idDocumentType }: { idDocumentType?: string }): React.JSX.Element {
  // `initialParams` are defaults: a navigation that brings its own `idDocumentType`, such as the
  // retry after a failed scan, overrides the one from the props. Spread order matters in the
  // options. The onboarding's `title` comes after the header's spread and so replaces the empty
  // one. Where `whiteCard` or a transparent `cardStyle` is laid over earlier options,
  // `windowHighCard` is applied again to the merged result, because the spread may have replaced a
  // card style it set. The SDK host is the one card here made transparent.
  return (
    <Stack.Navigator
      initialRouteName={KYCOnboarding}
      screenOptions={scopedHeaderOptions}
      screenLayout={screenScopeLayout}
    >
      <Stack.Screen
        name={KYCOnboarding}
        component={KYCOnboardingEntryScreen}
        // The carousel's pages head themselves; the screen is named without a title in the header.
        options={{
          ...header({
            title: '',
            transparent: true,
            shadow: false,
            mixpanelBackProps: { screen: 'KYCOnboarding', itemName: 'Back' },
          }),
          title: '本人確認',
        }}
      />
      <Stack.Screen
        name={PickDocument}
        component={PickDocumentScreen}
        options={header({ title: '', transparent: true })}
      />
      <Stack.Screen
        name={PickDocumentForUpdate}
        component={PickDocumentForUpdateScreen}
        options={windowHighCard({
          ...header({ title: 'お客様情報の編集', backgroundColor: ColorPalette.white }),
          ...whiteCard,
        })}
      />
      <Stack.Screen
        name={NoDocumentError}
        component={NoDocumentErrorScreen}
        options={header({ title: '', backgroundColor: ColorPalette.white })}
      />
      <Stack.Screen name={LiquidActivation} component={LiquidActivationScreen} options={noHeader} />
      <Stack.Screen
        name={LiquidInitialization}
        component={LiquidInitializationScreen}
        options={windowHighCard({ ...noHeader, cardStyle: { backgroundColor: 'transparent' } })}
        initialParams={{ idDocumentType }}
      />
      <Stack.Screen name={LiquidErrorMessage} component={LiquidErrorMessageScreen} options={noHeader} />
    </Stack.Navigator>
  );
}
