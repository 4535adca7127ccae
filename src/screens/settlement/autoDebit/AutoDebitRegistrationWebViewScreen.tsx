/*
 * Hosts the payment gateway in a web view. The token from the route becomes an inline page, and
 * each address the view is about to load is classified first: it loads, opens the result screen,
 * goes to the operating system or is dropped.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '@/config';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette } from '@/packages/design-system';
import { linking } from '@/platform/linking';
import { WebView, getDefaultUserAgent } from '@/platform/webview';

import { buildGatewayFormPage } from './gatewayFormPage';
import { gatewayNavigation } from './gatewayNavigation';
import type { AutoDebitParamList } from './types';

type Props = StackScreenProps<AutoDebitParamList, 'AutoDebitRegistrationWebViewScreen'>;

/** The gateway's pages, reached by posting the registration's request from an inline page. */
export function AutoDebitRegistrationWebViewScreen({ navigation, route }: Props): React.JSX.Element {
  const token = route.params?.kfrequestToken;
  // Memoised so that the render caused by the user agent's arrival hands over the same source
  // object.
  const source = useMemo(() => ({ html: buildGatewayFormPage(token) }), [token]);
  const [userAgent, setUserAgent] = useState('');

  useEffect(() => {
    // Guards against the agent arriving after the screen is gone.
    let live = true;
    void getDefaultUserAgent().then((agent) => {
      // Gives, for example, "TestAgent/1.0 kesto" when the scheme is "kesto".
      if (live) setUserAgent(`${agent} ${Config.APP_SCHEME}`);
    });
    return () => {
      live = false;
    };
  }, []);

  const onShouldStartLoad = useCallback(
    (url: string): boolean => {
      const verdict = gatewayNavigation(url);
      switch (verdict.kind) {
        case 'load':
          return true;
        case 'result':
          navigation.navigate(routeNames.AccountScreenTab.AutoDebitRegistrationResultScreen, {
            result: verdict.result,
          });
          // The result link is an app route, so the web view must not load it too.
          return false;
        case 'os':
          // A link the system can't open is ignored and the current page stays.
          linking.openURL(url).catch(() => undefined);
          return false;
        default:
          return false;
      }
    },
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <WebView
        source={source}
        userAgent={userAgent}
        testID={userAgent}
        onShouldStartLoad={onShouldStartLoad}
        style={styles.web}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  web: { flex: 1 },
});
