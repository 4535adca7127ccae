/*
 * Draws the PIN entry used by both the choosing and the repeating screen and judges each finished
 * entry. DigitCodeInput reports the entry to onInputFinished, which asks isPinValid and then
 * either calls onValid or sets the error passed back to the input. The callbacks keep one identity
 * for the life of the screen, so they read props through refs: the first props for judging, the
 * latest name for tracking typing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { ColorPalette } from '@/packages/design-system';
import { isIOS } from '@/platform/os';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { CardSectionBox } from '../parts/CardSectionBox';
import { BodyText, BodyTextSmall, BodyTitle } from '../parts/cardTexts';
import { DigitCodeInput } from '../parts/DigitCodeInput';
import { click, OrderStepBar } from './orderParts';
import { CardOrderScreens, defaultMask } from './orderSteps';

export interface CardOrderPinCodeTemplateProps {
  /**
   * Runs once per finished entry and may have side effects: the repeat screen counts its
   * mismatches in it.
   */
  isPinValid: (pin: string) => boolean;
  bodyTitle: string;
  bodyMessage: string;
  validationError: string;
  onValid: (pin: string) => void;
  /**
   * Analytics screen name. Typing is tracked under its current value, a refused entry under its
   * first value with " Error" appended.
   */
  mixpanel: string;
}

/** One PIN entry of the order: four masked cells, a refused entry clears them and shows why. */
export function CardOrderPinCodeTemplate(props: CardOrderPinCodeTemplateProps): React.JSX.Element {
  const { bodyTitle, bodyMessage, mixpanel } = props;
  // A complete entry is judged by the rules the screen was first shown with.
  const first = useRef(props);
  const [error, setError] = useState<string | null>(null);
  // Refreshed after each render because the name can change while the screen is open: the repeat
  // screen switches it after the first mismatch.
  const latestMixpanel = useRef(mixpanel);
  useEffect(() => {
    latestMixpanel.current = mixpanel;
  });

  const onInputFinished = useCallback((entry: string) => {
    // These stay the props of the first render. A caller whose check depends on changing data has
    // to read it through a ref, as the repeat screen does with its chosen PIN.
    const { isPinValid, onValid, validationError, mixpanel: screen } = first.current;
    if (isPinValid(entry)) {
      onValid(entry);
      return;
    }
    setError(validationError);
    AnalyticsService.trackPageView({ screen: `${screen} Error`, trackDuration: true });
  }, []);
  const onErrorReset = useCallback(() => setError(''), []);
  const onTyped = useCallback(() => click(latestMixpanel.current, 'Input Code'), []);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIOS() ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <OrderStepBar step={CardOrderScreens.PIN} />
        <BodyText style={styles.lead}>
          お店でお支払いする際に、暗証番号が必要になる場合があります。設定した番号を忘れないようにご注意ください。
        </BodyText>
        <CardSectionBox>
          <BodyTitle>{bodyTitle}</BodyTitle>
          <BodyTextSmall style={styles.message}>{bodyMessage}</BodyTextSmall>
          <DigitCodeInput
            onInputFinished={onInputFinished}
            error={error}
            onErrorReset={onErrorReset}
            mask={defaultMask}
            mixPanelCallback={onTyped}
          />
        </CardSectionBox>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground },
  lead: { marginHorizontal: 24, marginBottom: 8 },
  message: { marginVertical: 8 },
});
