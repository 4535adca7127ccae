import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { routeNames } from '@/routes/routeNames';
import { NavigationService } from '@/routes/NavigationService';
import { ColorPalette, testIdProps } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { BodyText, BodyTitle } from '../parts/cardTexts';
import { CardSectionBox } from '../parts/CardSectionBox';
import { DigitCodeInput } from '../parts/DigitCodeInput';
import { getMixPanelScreen, isGenericActivationFailure } from './activationOutcomes';
import { CardActivationErrorModal } from './CardActivationModals';
import { useCardActivation } from './useCardActivation';

export const WRONG_ACTIVATION_CODE_TEXT = '認証コードが間違っています';

interface Attempt {
  code: string;
  marker: number;
}

/** The real card activated by the 6-digit code from its mount. */
export function CardActivationWithPinCodeScreen(): React.JSX.Element {
  const [attempt, setAttempt] = useState<Attempt | null>(null);
  const { activation, activationError, activated } = useCardActivation(attempt?.code, attempt?.marker);
  // Cleared by the next digit typed; the attempt's own error stays for the analytics screen.
  const [shownError, setShownError] = useState<string | null>(null);
  const [modalShown, setModalShown] = useState(false);
  // Bumped to clear the entry after the modal is closed for a new try.
  const [entryKey, setEntryKey] = useState(0);

  const [seenError, setSeenError] = useState<string | undefined>(undefined);
  if (seenError !== activationError) {
    setSeenError(activationError);
    if (activationError === '400') setShownError(WRONG_ACTIVATION_CODE_TEXT);
    else if (activationError) setModalShown(true);
  }

  const navigation = useNavigation();
  useEffect(() => {
    if (!activated) return;
    const params = { activatedFromPin: true, activatedFromPinTimestamp: Date.now() };
    // This screen lies above the tabs, where a bare tab name is not found: back down to the tab
    // navigator (not a second one pushed on top) and on to the card tab.
    navigation.dispatch(
      CommonActions.navigate(
        routeNames.BottomTab.Stack,
        { screen: routeNames.BottomTab.CardScreen, params },
        { pop: true },
      ),
    );
  }, [activated, navigation]);

  const screen = getMixPanelScreen(activationError);
  useEffect(() => {
    AnalyticsService.trackPageView({ screen, trackDuration: true });
    return () => AnalyticsService.stopTrackScreen({ screen });
  }, [screen]);

  const onInputFinished = useCallback(
    (code: string) => {
      // Digits typed while a request runs send nothing.
      if (activation) return;
      setAttempt({ code, marker: Date.now() });
    },
    [activation],
  );
  const onErrorReset = useCallback(() => setShownError(null), []);
  const onInput = useCallback(
    () => AnalyticsService.trackClickAction({ screen, itemName: 'Input Code' }),
    [screen],
  );

  const onModalDismiss = (): void => {
    setModalShown(false);
    if (isGenericActivationFailure(activationError)) {
      // The button asks for the code: stay here with an empty entry for a new try.
      setEntryKey((key) => key + 1);
    } else {
      NavigationService.goBack();
    }
    AnalyticsService.trackClickAction({ screen: MIXPANEL_SCREEN.activateCardError, itemName: 'Retry' });
  };

  return (
    <ScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      {...testIdProps('card_activation_with_pin_code')}
    >
      <BodyText style={styles.lead}>
        QRコードが読み取れない場合は、6桁の認証コードを入力してください。
      </BodyText>
      <CardSectionBox>
        <BodyTitle>認証コードの入力</BodyTitle>
        <DigitCodeInput
          key={entryKey}
          cellCount={6}
          onInputFinished={onInputFinished}
          error={shownError}
          onErrorReset={onErrorReset}
          mixPanelCallback={onInput}
        />
      </CardSectionBox>
      <CardActivationErrorModal
        visible={modalShown}
        errorCode={activationError}
        onDismiss={onModalDismiss}
        origin="Backup Code"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground },
  lead: { marginHorizontal: 24 },
});
