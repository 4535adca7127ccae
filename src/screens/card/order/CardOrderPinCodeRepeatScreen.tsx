/*
 * Compares a second PIN entry with the choice held in the order context. A match is stored with
 * setPin and opens the confirmation; a mismatch is counted, and the third returns to the PIN step.
 * The comparison runs in a callback the template captures on its first render, so the chosen PIN
 * and the count are read through refs.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { RC_PIN_INPUT_CONFIRMATION, RC_PIN_INPUT_CONFIRMATION_ERROR } from '@/constants/analytics';
import { routeNames } from '@/routes/routeNames';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { useCardOrderContext } from './CardOrderContext';
import { CardOrderPinCodeTemplate } from './CardOrderPinCodeTemplate';
import { orderBackArrow } from './orderHeaders';
import { CardOrderScreens, type OrderNavigation } from './orderSteps';

const MAX_MISMATCHES = 3;

type Navigation = OrderNavigation & { navigate: (name: string) => void; setOptions: (o: object) => void };

/** Repeats the chosen PIN; only a match reaches the order. Three mismatches start the choice anew. */
export function CardOrderPinCodeRepeatScreen(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const { pin, backToScreen } = useCardOrderContext();
  const [mismatches, setMismatches] = useState(0);
  // The captured isPinValid would see the mismatches state as 0 on every call, so the count that
  // decides lives here. The state copy exists to re-render with the error analytics name.
  const count = useRef(0);
  // Read when the entry completes: the template keeps its first callbacks.
  const chosen = useRef(pin.chosenPin);
  // Has no dependency array, so the ref is refreshed after every render.
  useEffect(() => {
    chosen.current = pin.chosenPin;
  });
  useMixpanelTrackPageView({ screen: RC_PIN_INPUT_CONFIRMATION });

  useLayoutEffect(() => {
    navigation.setOptions(orderBackArrow(() => backToScreen(navigation, CardOrderScreens.CARDHOLDER_NAME)));
  }, [navigation, backToScreen]);

  const isPinValid = (entry: string): boolean => {
    // Returns before the counter is touched, so only refused entries count.
    if (chosen.current !== '' && entry === chosen.current) return true;
    count.current += 1;
    setMismatches(count.current);
    // Counts 1 and 2 only return false, which makes the template show its error; count 3 also
    // leaves the screen.
    if (count.current >= MAX_MISMATCHES) backToScreen(navigation, CardOrderScreens.PIN);
    return false;
  };

  return (
    <CardOrderPinCodeTemplate
      isPinValid={isPinValid}
      bodyTitle="もう一度入力してください"
      bodyMessage="確認のために、もう一度暗証番号を入力してください。"
      validationError="暗証番号が間違っています"
      onValid={(entry) => {
        // Stored before navigating because the confirmation displays and sends this value.
        pin.setPin(entry);
        navigation.navigate(routeNames.CardScreenTab.CardOrderInfoVerificationScreen);
      }}
      mixpanel={mismatches > 0 ? RC_PIN_INPUT_CONFIRMATION_ERROR : RC_PIN_INPUT_CONFIRMATION}
    />
  );
}
