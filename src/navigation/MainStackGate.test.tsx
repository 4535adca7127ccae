/*
 * Renders the gate inside the providers it needs and checks what a failed Google Play services
 * answer does on each platform. The platform and the scripted answer are set before rendering,
 * since the question is asked from the first effects.
 */
import { MockedProvider } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { captchaCalls, captchaScript } from '@/platform/captcha/testDouble';
import { setIsOnBoarded } from '@/reducers/app';
import { configureStore } from '@/reducers/store';

import { MainStackGate } from './MainStackGate';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';

/**
 * Given up front, because the safe-area provider otherwise waits for a native measurement before
 * it draws its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The platform override outlives a test, so it is undone after each one.
afterEach(() => restorePlatformOS());

async function renderGate(): Promise<void> {
  const { store } = await configureStore();
  store.dispatch(setIsOnBoarded(true));
  // The Play-services answer arrives within the promise jobs of the first effects.
  await renderAsync(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <MockedProvider mocks={[]}>
          <NavigationContainer>
            <MainStackGate />
          </NavigationContainer>
        </MockedProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

const PLAY_SERVICES_TITLE = 'ログインするにはGoogle Playストアを更新する必要があります';

describe('the gate and Google Play services', () => {
  it('an Android device without them sees only the Play-services screen', async () => {
    setPlatformOS('android');
    captchaScript.playServices = 'GPS_ERROR';
    await renderGate();
    await screen.findByText(PLAY_SERVICES_TITLE);
    // The input is looked up by test id and then by label, so null means that neither finds it.
    expect(screen.queryByTestId('email_input') ?? screen.queryByLabelText('email_input')).toBeNull();
  });

  it('iOS never asks and goes on to sign-in', async () => {
    setPlatformOS('ios');
    // The same failing answer as on Android, so reaching sign-in here shows that it has no effect
    // on iOS.
    captchaScript.playServices = 'GPS_ERROR';
    await renderGate();
    await screen.findByTestId('email_input');
    expect(screen.queryByText(PLAY_SERVICES_TITLE)).toBeNull();
    expect(captchaCalls.callsOf('isGPSAvailable')).toEqual([]);
  });
});
