/*
 * Shows the local authentication step shared by the screens that need it: one automatic attempt at
 * mount, then a heading and a button for trying again. A successful attempt does not call
 * onSuccess directly; it goes through the identity hand-over, which decides between onSuccess and
 * onError. The types that word the heading and the failure count both come from the auth state.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/packages/design-system/buttons/PrimaryButton';
import { ScreenContainer } from '@/packages/design-system/frame/ScreenContainer';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { Typography } from '@/packages/design-system/theme/Typography';
import { useAppSelector } from '@/reducers/hooks';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { localAuthKindText } from './localAuthKind';
import { useIdentityHandOver } from './useIdentityHandOver';
import { useLocalAuthAttempt } from './useLocalAuthAttempt';

/**
 * Limits only the attempt at mount: with 4 failures stored the prompt still opens by itself, with
 * 5 the user has to press the button, which has no limit here.
 */
const MAX_AUTOMATIC_ATTEMPT_FAILURES = 5;
const PAGE_VIEW_PROPS = { 'Screen Type': 'Biometrics' };

/**
 * onError reports a failed identity hand-over, not a cancelled prompt, after which the button is
 * offered again.
 */
export interface LocalAuthPromptProps {
  screen?: string;
  onSuccess: () => void;
  onError: () => void;
}

export function LocalAuthPrompt({
  screen = '',
  onSuccess,
  onError,
}: LocalAuthPromptProps): React.JSX.Element {
  const localAuthTypes = useAppSelector((state) => state.auth.localAuthTypes);
  const failures = useAppSelector((state) => state.auth.nTimesLocalAuthFail);
  const handOver = useIdentityHandOver(onSuccess, onError);
  // While isPromptShown is true the heading and button are not rendered, leaving a blank page
  // behind the system prompt.
  const { attempt, isPromptShown } = useLocalAuthAttempt(handOver);
  useMixpanelTrackPageView({ screen, props: PAGE_VIEW_PROPS });

  useEffect(() => {
    if (failures < MAX_AUTOMATIC_ATTEMPT_FAILURES) void attempt();
    // Once, at mount, after the page view above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenContainer backgroundColor={ColorPalette.white} withBottom style={styles.container}>
      {isPromptShown ? null : (
        <>
          <Text
            style={styles.heading}
          >{`${localAuthKindText(localAuthTypes)}を使って\n認証してください`}</Text>
          <View style={styles.flex} />
          <PrimaryButton title="認証をする" onPress={() => void attempt()} style={styles.button} />
        </>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  container: { paddingLeft: 24, paddingRight: 24 },
  heading: { ...Typography.title01, marginTop: 48 },
  flex: { flex: 1 },
  button: { marginBottom: 24 },
});

export default LocalAuthPrompt;
