/*
 * Shows the holder name and the masked PIN for a last check, then turns a press into a card order.
 * The name, card and PIN come from the order context; the press hands them to useApiCall, whose
 * isExecuting, error and success values drive the loading, failure and success modals. Local flags
 * record only what the hook cannot know: that a dialog was dismissed or that there was no card to
 * send. Closing the success modal leads to the success screen, while the back arrow returns to the
 * cardholder name step.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RC_APPLICATION_CONFIRMATION } from '@/constants/analytics';
import { routeNames } from '@/routes/routeNames';
import {
  ColorPalette,
  FailAlertModal,
  Icon,
  LoadingModal,
  PrimaryButton,
  SuccessModal,
  testIdProps,
} from '@/packages/design-system';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { CardSectionBox } from '../parts/CardSectionBox';
import { BodyText, BodyTitle } from '../parts/cardTexts';
import { useCardOrderContext } from './CardOrderContext';
import { orderBackArrow } from './orderHeaders';
import { click, OrderStepBar } from './orderParts';
import { orderRealCard, type RealCardOrder } from './orderRealCard';
import { CardOrderScreens, mask, type OrderNavigation } from './orderSteps';
import { useApiCall } from './useApiCall';

type Navigation = OrderNavigation & { navigate: (name: string) => void; setOptions: (o: object) => void };

export const SUCCESS_MODAL_MS = 5000;

/** The PIN of the confirmation: masked until the eye is pressed. */
export function PinRevealRow({ pin }: { pin: string }): React.JSX.Element {
  // Local to the row, so a freshly mounted row starts masked again.
  const [revealed, setRevealed] = useState(false);
  const onToggle = (): void => {
    setRevealed((shown) => !shown);
    // Sent on either press, so hiding the PIN is tracked under the same name as revealing it.
    click(RC_APPLICATION_CONFIRMATION, 'Reveal PIN');
  };
  return (
    <View style={styles.pinRow}>
      <Text style={styles.value} {...testIdProps('card_order_pin')}>
        {revealed ? pin : mask(pin)}
      </Text>
      <TouchableOpacity
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={revealed ? '暗証番号を隠す' : '暗証番号を表示'}
        {...testIdProps('card_order_password_button')}
      >
        <Icon name={revealed ? 'eye-invisible' : 'eye'} size={24} tintColor={ColorPalette.greyDark} />
      </TouchableOpacity>
    </View>
  );
}

/** What will be ordered; "決定して発行する" sends it once. */
export function CardOrderInfoVerificationScreen(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const { cardholder, pin, backToScreen } = useCardOrderContext();
  const { card, savedState } = cardholder;
  // The fallbacks keep a missing name part from being printed as "undefined". The same string is
  // displayed and sent as holderName, so what the user checks is what is ordered.
  const holderName = `${savedState.firstName ?? ''} ${savedState.lastName ?? ''}`;
  const { execute, isExecuting, error, success } = useApiCall<RealCardOrder>({ apiCall: orderRealCard });
  const [errorClosed, setErrorClosed] = useState(false);
  // Kept apart from the hook's error because no call is made in this case, so the hook has no
  // outcome to report.
  const [noCard, setNoCard] = useState(false);
  const [successClosed, setSuccessClosed] = useState(false);
  // A new run brings back the dialogs its outcome needs.
  const [seenExecuting, setSeenExecuting] = useState(isExecuting);
  // Adjusts state during render, before the children are drawn with outdated flags. Storing the
  // value just seen makes the branch run once per change; without that, every render would set
  // state again and loop.
  if (seenExecuting !== isExecuting) {
    setSeenExecuting(isExecuting);
    if (isExecuting) {
      setErrorClosed(false);
      setSuccessClosed(false);
    }
  }
  // An error left from an earlier run stays hidden while a new one executes. For example, a
  // dismissed error gives errorClosed true and no dialog; the next run resets it to false, and if
  // that run also ends in an error the dialog appears again.
  const showError = noCard || (!isExecuting && !!error && !errorClosed);
  const showSuccess = success && !successClosed;
  useMixpanelTrackPageView({ screen: RC_APPLICATION_CONFIRMATION });

  // A layout effect sets the arrow before the screen is painted, so the registered header is not
  // seen first. The arrow goes to the name step, not to the PIN repeat that led here.
  useLayoutEffect(() => {
    navigation.setOptions(orderBackArrow(() => backToScreen(navigation, CardOrderScreens.CARDHOLDER_NAME)));
  }, [navigation, backToScreen]);

  const onSubmit = (): void => {
    // Without the card there is nothing to convert: say so rather than do nothing.
    if (!card?.id) {
      setNoCard(true);
      return;
    }
    // The PIN sent is the one the repeat screen stored with setPin after a match, not the first
    // choice held in chosenPin. The guard above guarantees an id here.
    execute({ holderName, pin: pin.pin, cardId: card.id });
    click(RC_APPLICATION_CONFIRMATION, 'Next');
  };
  const onSuccessClosed = (): void => {
    // Set before navigating so that the modal is down if this screen is shown again while the hook
    // still reports success.
    setSuccessClosed(true);
    navigation.navigate(routeNames.CardScreenTab.CardOrderSuccessScreen);
  };

  return (
    <View style={styles.screen}>
      <ScrollView>
        <OrderStepBar step={CardOrderScreens.VERIFICATION} />
        <BodyText style={styles.lead}>以下の内容を確認してください。</BodyText>
        <CardSectionBox>
          <BodyTitle>カード名義（ローマ字）</BodyTitle>
          <Text style={styles.value} {...testIdProps('card_order_holder_name')}>
            {holderName}
          </Text>
        </CardSectionBox>
        <CardSectionBox>
          <BodyTitle>暗証番号</BodyTitle>
          <PinRevealRow pin={pin.pin} />
        </CardSectionBox>
        <View style={styles.buttons}>
          <PrimaryButton title="決定して発行する" testID="card_order_submit_button" onPress={onSubmit} />
        </View>
      </ScrollView>
      <LoadingModal visible={isExecuting} />
      {showError ? (
        <FailAlertModal
          visible
          buttonText="OK"
          onClose={() => {
            // Either flag may have opened the dialog, so both are settled here. Marking the error
            // closed when only the card was missing hides no later failure, because the next run
            // resets it.
            setNoCard(false);
            setErrorClosed(true);
          }}
        />
      ) : null}
      <SuccessModal
        visible={showSuccess}
        message={'リアルカードのお申し込みが\n完了しました'}
        closeAfterDuration={SUCCESS_MODAL_MS}
        onClose={onSuccessClosed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground },
  lead: { marginHorizontal: 24, marginBottom: 8 },
  value: { fontSize: 16, lineHeight: 24, color: ColorPalette.blackMedium, marginVertical: 8 },
  pinRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { paddingHorizontal: 24, paddingVertical: 24 },
});
