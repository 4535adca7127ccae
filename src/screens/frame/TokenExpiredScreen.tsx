/*
 * Asks the user to sign in again after the session has expired, and logs them out while the
 * message is showing. The email and phone are captured on the first render, the logout runs once
 * interactions settle, and the button writes both back before it opens the login screen. That
 * order lets the login form start with the known details although the logout has emptied the
 * store.
 */
import { useApolloClient } from '@apollo/client';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { afterInteractions } from '@/routes/afterInteractions';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { PrimaryButton } from '@/packages/design-system/buttons/PrimaryButton';
import { Icon } from '@/packages/design-system/icons/Icon';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { Typography } from '@/packages/design-system/theme/Typography';
import { logOut } from '@/reducers/auth';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { saveLoginData } from '@/reducers/secureData';
import { getEmail, getPhone } from '@/reducers/secureDataSelectors';

/**
 * Pause between going back and opening the login screen, so that the two navigation actions do not
 * fall together.
 */
const AFTER_BACK_DELAY_MS = 100;

/** Where both server clients send the user when the session can no longer be refreshed. */
export function TokenExpiredScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const email = useAppSelector(getEmail);
  const phone = useAppSelector(getPhone);
  // Taken once, before the logout below empties them.
  const kept = useRef({ email, phone });

  useEffect(() => {
    // Waits for the opening transition to finish. If the screen unmounts sooner, the cleanup
    // cancels the pending logout.
    const cancel = afterInteractions(() => dispatch(logOut()));
    return cancel;
  }, [dispatch]);

  const onLoginAgain = (): void => {
    // Drops the cached query results of the old session. It is not awaited and a rejection is
    // swallowed, so it cannot hold up the way to the login screen.
    void client.clearStore().catch(() => undefined);
    dispatch(saveLoginData(kept.current.email, kept.current.phone));
    const container = NavigationService.getNavigatorRef().current;
    // With a screen beneath, this one is popped first, so it does not stay in the stack under the
    // login screen. With no navigator or nothing beneath, the login screen is opened directly.
    if (container?.canGoBack()) {
      // The cancel function is not kept, and the timer is not tied to the component: both must
      // outlive this screen, which `goBack` removes.
      afterInteractions(() => {
        NavigationService.goBack();
        setTimeout(() => NavigationService.navigate(routeNames.Root.LoginScreen), AFTER_BACK_DELAY_MS);
      });
    } else {
      NavigationService.navigate(routeNames.Root.LoginScreen);
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} bounces={false}>
      <Text style={styles.title}>安全な接続を確立するため、再ログインしてください。</Text>
      <View style={styles.illustration}>
        <Icon name="shield" size="44" />
      </View>
      <Text style={styles.body}>
        {'アカウントの認証セッションの\n有効期限が切れました。お手数ですが、\n再度ログインしてください。'}
      </Text>
      <PrimaryButton
        title="再ログインする"
        size="full"
        onPress={onLoginAgain}
        {...testIdProps('login_button')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { ...Typography.title03, textAlign: 'center' },
  illustration: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 24,
  },
  body: { ...Typography.body, textAlign: 'center', marginBottom: 32 },
});

export default TokenExpiredScreen;
