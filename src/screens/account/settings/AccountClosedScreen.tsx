/*
 * Shows the farewell and leads both ways out, the button and the app going to the background, into
 * one endSession callback. That callback dispatches the logout to the store and then empties the
 * Apollo cache, at most once while the screen is mounted. It calls no navigation itself.
 */
import { useApolloClient } from '@apollo/client';
import React, { useCallback, useEffect, useRef } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/packages/design-system/buttons/PrimaryButton';
import { ScreenContainer } from '@/packages/design-system/frame/ScreenContainer';
import { Picture } from '@/packages/design-system/pictures/Picture';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { Typography } from '@/packages/design-system/theme/Typography';
import { logOut } from '@/reducers/auth';
import { useAppDispatch } from '@/reducers/hooks';

/** Thanks the user after the closure; leaving it ends the session on the device, without a sign-out. */
export function AccountClosedScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  // A ref and not state, because a second call must see the flag at once, before any render.
  // Pressing the button and then leaving the app dispatches a single logout.
  const ended = useRef(false);

  const endSession = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    dispatch(logOut());
    // The logout is already dispatched here, so a failed clearing is swallowed and does not
    // surface as an unhandled rejection.
    client.clearStore().catch(() => undefined);
  }, [client, dispatch]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // 'inactive' does not count as leaving: iOS also reports it for passing states such as the
      // app switcher.
      if (state === 'background') endSession();
    });
    // Without this, a screen that has gone would still log the user out on the next move to the
    // background.
    return () => subscription.remove();
  }, [endSession]);

  return (
    <ScreenContainer backgroundColor={ColorPalette.white} withBottom>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {'お客様のアカウントが解\n約されました'}
        </Text>
        <Picture name="account-closed/illustration-account-closed-girl" size={184} style={styles.picture} />
        <Text style={styles.thanks}>{'ケストのご利用\nありがとうございました。'}</Text>
      </View>
      <PrimaryButton
        title="閉じる"
        onPress={endSession}
        style={styles.button}
        {...testIdProps('account_closed_button')}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { ...Typography.title01, textAlign: 'center' },
  picture: { marginVertical: 32 },
  thanks: { ...Typography.bodyBold, textAlign: 'center' },
  button: { marginHorizontal: 24, marginBottom: 24, width: 'auto' },
});
