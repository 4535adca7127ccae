import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { routeNames } from '@/routes/routeNames';
import { FullScreenNotification } from '@/components/FullScreenNotification';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import type { RecoveryParamList } from './types';

/** Shown before each code of the phone change without login. */
export function ResetPhoneSentScreen({
  navigation,
  route,
}: StackScreenProps<RecoveryParamList, 'ResetPhoneSentScreen'>): React.JSX.Element {
  // Everything but the notice's own texts travels on to the code screen.
  const { title = '', content, origin, ...journey } = route.params ?? {};
  useMixpanelTrackPageView({ screen: MIXPANEL_SCREEN.pleaseCheckEmail, props: { 'Screen Type': origin } });
  return (
    <FullScreenNotification
      title={title}
      content={content}
      titleStyle={styles.title}
      buttonTitle="次へ"
      hasButtonShadow={false}
      buttonStyle={styles.button}
      buttonOnPress={() => navigation.navigate(routeNames.Root.ResetPhonePinCodeScreen, journey)}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 26, lineHeight: 36 },
  // The notice keeps 76 points free below its button; this one sits 50 points above the bottom.
  button: { marginBottom: -26 },
});

export default ResetPhoneSentScreen;
