/*
 * Tells the user that the number has changed and leads back to sign-in. One effect decides by the
 * stored token: with a token it fires the server sign-out, drops the local session and empties the
 * Apollo cache; without one it starts a timer that swaps the navigation stack for the sign-in
 * form. The token is a dependency, so losing it runs the effect again, and a screen that is still
 * mounted then starts the timer.
 */
import { useApolloClient } from '@apollo/client';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSignOutMutation } from '@/graphql/generated/private';
import { routeNames } from '@/routes/routeNames';
import { ScreenContainer } from '@/packages/design-system/frame/ScreenContainer';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { Typography } from '@/packages/design-system/theme/Typography';
import { logOut } from '@/reducers/auth';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { getToken } from '@/reducers/secureDataSelectors';
import { SuccessIllustration } from '@/components/SuccessIllustration';
import { reportError } from '@/services/http';

import type { RecoveryParamList } from './types';

const BACK_TO_LOGIN_DELAY_MS = 2000;

/** Ends the phone change from the e-mailed link: a signed-in user is signed out. */
export function ResetPhoneSuccessScreen({
  navigation,
}: StackScreenProps<RecoveryParamList, 'ResetPhoneSuccessScreen'>): React.JSX.Element {
  const token = useAppSelector(getToken);
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  // With errorPolicy 'all', GraphQL errors arrive in the resolved reply, not as a rejection, so
  // the effect has to handle both outcomes.
  const [signOut] = useSignOutMutation({ fetchPolicy: 'no-cache', errorPolicy: 'all' });

  useEffect(() => {
    if (token) {
      // The local logout does not wait for the server's answer.
      signOut().then(
        (reply) => {
          if (reply.errors?.length) {
            reportError(new Error('Logout Error'), { errors: reply.errors });
          }
        },
        (error: unknown) => reportError(new Error('Logout Error'), { errors: [String(error)] }),
      );
      dispatch(logOut());
      // Unlike resetStore, clearStore does not refetch active queries, which would now run without
      // a session.
      client.clearStore().catch(() => undefined);
      return undefined;
    }
    const timer = setTimeout(() => {
      // A reset to one route leaves nothing to go back to.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeNames.Root.LoginScreen }] }));
    }, BACK_TO_LOGIN_DELAY_MS);
    // Unmounting or a new token within the delay cancels the pending jump.
    return () => clearTimeout(timer);
  }, [token, signOut, dispatch, client, navigation]);

  return (
    <ScreenContainer backgroundColor={ColorPalette.white}>
      <View style={styles.body}>
        <Text style={styles.title}>携帯電話番号の変更が 完了しました</Text>
        <SuccessIllustration size={250} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { ...Typography.title01, textAlign: 'center', marginBottom: 24 },
});

export default ResetPhoneSuccessScreen;
