/*
 * Checks a first PIN entry with isValidPin and keeps an accepted one as chosenPin before opening
 * the repeat screen. At this point it is only a candidate: the PIN that gets ordered is set by the
 * repeat screen, after a matching second entry.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { RC_PIN_INPUT } from '@/constants/analytics';
import { routeNames } from '@/routes/routeNames';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { useCardOrderContext } from './CardOrderContext';
import { CardOrderPinCodeTemplate } from './CardOrderPinCodeTemplate';
import { isValidPin } from './orderSteps';

/**
 * Lets importers of this screen reach the same check it uses; the rule itself is kept in
 * orderSteps.
 */
export { isValidPin };

/** Chooses the PIN; it waits in the order context (not in navigation state) for its repeat. */
export function CardOrderPinCodeScreen(): React.JSX.Element {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const { pin } = useCardOrderContext();
  useMixpanelTrackPageView({ screen: RC_PIN_INPUT });
  return (
    <CardOrderPinCodeTemplate
      isPinValid={isValidPin}
      bodyTitle="暗証番号の設定"
      bodyMessage="同一の数字、連続した数字や規則性のある数字、生年月日、電話番号、住所に使用されている数字などは入力しないでください。"
      validationError="連番を設定することはできません"
      onValid={(chosen) => {
        // Must come before the navigation, since the repeat screen compares its entry with this
        // value.
        pin.setChosenPin(chosen);
        navigation.navigate(routeNames.CardScreenTab.CardOrderPinCodeRepeatScreen);
      }}
      mixpanel={RC_PIN_INPUT}
    />
  );
}
