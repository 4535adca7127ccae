/*
 * Shows whether the bank registration succeeded, then takes the whole application off the stack
 * after a short wait. The first render decides from the stack whether a web view lies below; if
 * none does, nothing is drawn and the effect leaves at once.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { routeNames } from '@/routes/routeNames';
import { ColorPalette, Icon, ScreenContainer, Typography } from '@/packages/design-system';
import { SuccessIllustration } from '@/components/SuccessIllustration';

import { applicationRun, hasOpenApplication } from './applicationReturn';
import type { AutoDebitParamList } from './types';

type Props = StackScreenProps<AutoDebitParamList, 'AutoDebitRegistrationResultScreen'>;

export const RESULT_WAIT_MS = 3000;

/**
 * The gateway's verdict. A result link that no running application of this app asked for is
 * closed unseen: any page could open it.
 */
export function AutoDebitRegistrationResultScreen({ navigation, route }: Props): React.JSX.Element | null {
  // The initialiser runs once, so the answer holds for this screen's life even when the stack
  // changes later.
  const [expected] = useState(() => hasOpenApplication(navigation.getState().routes.map(({ name }) => name)));

  useEffect(() => {
    const leave = (removeApplication: boolean): void => {
      const names = navigation.getState().routes.map(({ name }) => name);
      const { count, hasBelow } = applicationRun(names);
      if (hasBelow) {
        // With the settlement methods, about, terms, form, web view and result screens stacked,
        // count is 5 and the first shows again. An unexpected result pops only itself, leaving a
        // form below untouched.
        navigation.dispatch(StackActions.pop(removeApplication ? count : 1));
        return;
      }
      navigation.dispatch(CommonActions.navigate(routeNames.BottomTab.Stack, undefined, { pop: true }));
    };
    if (!expected) {
      leave(false);
      return undefined;
    }
    const timer = setTimeout(() => leave(true), RESULT_WAIT_MS);
    // Leaving early cancels the timer, which would otherwise pop again later.
    return () => clearTimeout(timer);
  }, [expected, navigation]);

  if (!expected) return null;
  // Only '1' counts as success; '0' or a missing parameter reads as failure.
  const succeeded = route.params?.result === '1';
  return (
    <ScreenContainer backgroundColor={ColorPalette.white} style={styles.screen}>
      <View style={styles.centre}>
        <Text style={[Typography.title01, styles.text]}>
          {succeeded
            ? '口座振替お申し込み手続き完了しました'
            : '銀行口座の登録に失敗しました。お手数ですが、もう一度お試しください。'}
        </Text>
        {succeeded ? <SuccessIllustration size={160} /> : <Icon name="exclamation-mark" size={128} />}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginBottom: 32 },
});
