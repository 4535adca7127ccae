import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { deviceInfo } from '@/platform/deviceInfo';
import { configureStore, type AppStore } from '@/reducers/store';
import type { Persistor } from 'redux-persist';

/** Root component: builds the store and restores every persisted slice before drawing anything. */
export default function AppRoot(): React.JSX.Element | null {
  const [ready, setReady] = useState<{ store: AppStore; persistor: Persistor } | null>(null);

  useEffect(() => {
    deviceInfo
      .load()
      .then(configureStore)
      .then(setReady)
      .catch(() => undefined);
  }, []);

  if (!ready) return null;
  return (
    <Provider store={ready.store}>
      <PersistGate persistor={ready.persistor}>
        <View testID="app_root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text>Kesto</Text>
          <StatusBar style="dark" />
        </View>
      </PersistGate>
    </Provider>
  );
}
