/*
 * Prepares what the app needs before it can be drawn and then mounts the providers around the
 * shell. One effect asks for tracking, loads the device information and builds the store in that
 * order; until it has finished, nothing is drawn. A second effect connects the push handlers
 * without waiting for the store. PersistGate then holds the shell back until the stored state is
 * restored.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { AppShell } from '@/AppShell';
import { RootErrorBoundary } from '@/components/errorBoundary/RootErrorBoundary';
import { GraphqlProvider } from '@/graphql/client';
import { OverlayHost } from '@/packages/design-system/overlays/OverlayHost';
import { deviceInfo } from '@/platform/deviceInfo';
import { configureStore, type AppStore } from '@/reducers/store';
import { isKitPlaygroundRequested } from '@/screens/dev/kitPlaygroundMode';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { PushService } from '@/services/push/PushService';
import { handleOpenedNotification } from '@/startup/pushLaunchURL';
import { runStartup } from '@/startup/startup';
import { askForTracking } from '@/startup/trackingPermission';

// Runs as the module loads, ahead of any render. On the web the entry has made the same call
// before fetching this module, so runStartup has to bear being called twice.
runStartup();

// Written out in full so that Metro puts the build's target in at export and drops the branch not
// taken, require and all: a production bundle holds no kit playground. src/config reads the same key.
const KitPlaygroundRoot: React.ComponentType | null =
  process.env.EXPO_PUBLIC_TARGET_ENV === 'production'
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would stay in every build
      (require('@/screens/dev/KitPlaygroundRoot') as typeof import('@/screens/dev/KitPlaygroundRoot'))
        .KitPlaygroundRoot;

/**
 * Both are kept in one state value, so the providers never see a store without its persistor.
 */
interface Ready {
  store: AppStore;
  persistor: Persistor;
}

/** Root component: tracking permission, the store and its restoration, push handlers, the providers. */
export default function AppRoot(props: Record<string, unknown>): React.JSX.Element | null {
  const [ready, setReady] = useState<Ready | null>(null);

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        // A failure here is caught on its own, so the start goes on without an answer about
        // tracking. A failure in the later steps reaches the outer catch and leaves ready null.
        await askForTracking();
      } catch (error) {
        console.warn('tracking permission', error);
      }
      await deviceInfo.load();
      const created = await configureStore();
      // Skips the update when the component has gone during the awaits, or when either half is
      // absent.
      if (mounted && created.store && created.persistor) setReady(created);
    })().catch((error: unknown) => console.warn('store could not be built', error));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // Registered on mount, so a notification opened while the store is still being built is handed
    // on too.
    PushService.setNotificationOpenedHandler(handleOpenedNotification);
    PushService.addSubscriptionObserver((change) => {
      const userID = change.to.userId;
      if (userID) AnalyticsService.setOneSignalUserID({ userID });
    });
    return () => PushService.clearHandlers();
  }, []);

  if (!ready) return null;
  // The order matters: AppShell uses the GraphQL client and the store, and reads the open count on
  // mount, which must be the restored one.
  return (
    <View testID="app_root" style={styles.root}>
      <GraphqlProvider>
        <Provider store={ready.store}>
          <SafeAreaProvider>
            <PersistGate persistor={ready.persistor}>
              <RootErrorBoundary>
                <OverlayHost>
                  {KitPlaygroundRoot && isKitPlaygroundRequested() ? (
                    <KitPlaygroundRoot />
                  ) : (
                    <AppShell {...props} store={ready.store} />
                  )}
                </OverlayHost>
              </RootErrorBoundary>
            </PersistGate>
          </SafeAreaProvider>
        </Provider>
      </GraphqlProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
