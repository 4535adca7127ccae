import React, { startTransition, useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useCustomGraphqlLink } from '@/graphql/client';
import { useStoredDeepLinkReplay } from '@/navigation/linking/useStoredDeepLinkReplay';
import { NavigationService } from '@/navigation/NavigationService';
import { RootNavigator } from '@/navigation/RootNavigator';
import { routeNames } from '@/navigation/routeNames';
import { isIOS } from '@/platform/os';
import type { AppStore } from '@/reducers/store';
import { increaseAppOpenCount } from '@/reducers/app';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { fetchMiscInfoData } from '@/reducers/miscInfo';
import { clearSecureData } from '@/reducers/secureData';
import { getEmail } from '@/reducers/secureDataSelectors';
import { useStoredSession } from '@/reducers/session/useStoredSession';
import { useSecureDataMigration } from '@/reducers/useSecureDataMigration';
import { buildCommonHeaders, useHttpClientSetup } from '@/services/http';
import { PushService } from '@/services/push/PushService';
import { wireKit } from '@/startup/kitWiring';
import { markReadyForLaunchURL, openPendingLaunchURL } from '@/startup/pushLaunchURL';
import { useIsAuthenticated } from '@/hooks/accountStatus/useIsAuthenticated';

export interface AppShellProps {
  store: AppStore;
  skipLoadingScreen?: boolean;
  [prop: string]: unknown;
}

wireKit();

const toSessionExpired = (): void => NavigationService.navigate(routeNames.Root.TokenExpiredScreen);

const toSessionExpiredUnlessResettingPhone = (): void => {
  const current = NavigationService.getNavigatorRef().current?.getCurrentRoute()?.name;
  if (current !== routeNames.Root.ResetPhonePinCodeScreen) toSessionExpired();
};

const nothing = (): void => undefined;

/** Inside every provider: configures the server clients, runs the first-run effects, draws the navigator. */
export function AppShell(props: AppShellProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const email = useAppSelector(getEmail);
  const isAuthenticated = useIsAuthenticated();

  useStoredDeepLinkReplay();
  const headers = useMemo(() => ({ ...buildCommonHeaders() }), []);
  const session = useStoredSession();
  useHttpClientSetup({ headers, onError: toSessionExpired, session });
  useCustomGraphqlLink({ onError: toSessionExpiredUnlessResettingPhone, session });

  const { store } = props;
  useEffect(() => {
    // Once per start, with the count as restored; read, not selected: the shell would be drawn
    // again, navigator and all, as the count goes up.
    // A first run after installation must not find the secure data of an earlier installation.
    if (store.getState().app.appOpenCount === 0) dispatch(clearSecureData());
    dispatch(increaseAppOpenCount());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    dispatch(fetchMiscInfoData());
  }, [dispatch]);

  useEffect(() => {
    if (email && isAuthenticated) {
      PushService.setEmail(email);
      markReadyForLaunchURL();
    }
    if (isAuthenticated) void openPendingLaunchURL();
  }, [email, isAuthenticated]);

  useSecureDataMigration(nothing);

  // The navigator comes in the render after the shell's: the two mounts' effects (each starting
  // server calls) then run in two tasks instead of one long one on a slow phone.
  const [navigatorIn, setNavigatorIn] = useState(false);
  useEffect(() => startTransition(() => setNavigatorIn(true)), []);

  return (
    <View style={styles.container}>
      {isIOS() ? <StatusBar barStyle="dark-content" /> : null}
      {navigatorIn ? <RootNavigator {...props} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
});

export default AppShell;
