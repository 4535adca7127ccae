/*
 * Shows where the card will be sent, masked until the person has passed a code check, and then
 * leads on to the name step. Accepting the sheet starts the check, its success sets the authorized
 * flag in the order context, and a render that sees the flag unmasks the screen. Unmasking fetches
 * the clear profile, and only its arrival reveals the text and enables the next button. Closing
 * the sheet or the code entry while still masked goes back.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RC_PII_REVEAL_CONFIRMATION, RC_SHIPPING_ADDRESS_CONFIRMATION } from '@/constants/analytics';
import { AuthVerificationScope } from '@/constants/generated/privateSchemaEnums';
import { routeNames } from '@/routes/routeNames';
import { NavigationService } from '@/routes/NavigationService';
import { ColorPalette, emptyFunc, PrimaryButton, testIdProps } from '@/packages/design-system';
import { isIOS } from '@/platform/os';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { useWrappedAuthAction } from '@/components/stepUp/useWrappedAuthAction';
import { CardSectionBox } from '../parts/CardSectionBox';
import { BodyText, BodyTitle, Notes } from '../parts/cardTexts';
import { useCardOrderContext } from './CardOrderContext';
import { AddressChangeConfirmationSheet, PiiRevealConfirmationSheet } from './OrderSheets';
import { click, OrderStepBar } from './orderParts';
import { CardOrderScreens, deliveryAddressText, mask } from './orderSteps';

/**
 * The wrapped action itself does nothing, because the effect of a passed check comes from
 * authAction below. The key must match the name given to wrapActionWithAuth.
 */
const ACTIONS = { seeAddress: emptyFunc };

/** The registered name and address the card goes to, shown in clear only after a fresh code. */
export function CardOrderDeliveryAddressScreen(): React.JSX.Element {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const { cardholder, deliveryAddress } = useCardOrderContext();
  const { consumerData, consumerLoading, fetchConsumer } = cardholder;
  // Both states start from the context's flag, so coming back to this step within the same order
  // asks for no second code.
  const [masked, setMasked] = useState(!deliveryAddress.authorized);
  const [sheetPresent, setSheetPresent] = useState(!deliveryAddress.authorized);
  const [changeOpen, setChangeOpen] = useState(false);
  // Shown in clear only once the clear profile itself has arrived.
  const [clearLoaded, setClearLoaded] = useState(false);
  useMixpanelTrackPageView({ screen: RC_SHIPPING_ADDRESS_CONFIRMATION });

  // The hook supplies both the guarded call and the modal element, which has to be rendered below
  // for the code entry to appear.
  const { wrapActionWithAuth, authModal } = useWrappedAuthAction({
    isUnauthorized: masked,
    // Success is recorded in the shared context and not in local state, so it survives this screen
    // being unmounted.
    authAction: () => deliveryAddress.setAuthorized(true),
    actionsMap: ACTIONS,
    // Without a passed check this step cannot continue, so closing the code entry returns to the
    // previous screen.
    onAuthModalClosed: () => {
      if (masked) NavigationService.goBack();
    },
    authVerificationScope: AuthVerificationScope.UPDATE_CONSUMER_INFO,
  });

  // Setting state during render makes React render again at once, before the old output is shown.
  // Clearing masked makes the condition false, so this cannot loop.
  if (deliveryAddress.authorized && masked) {
    setMasked(false);
    setSheetPresent(false);
  }

  // Runs after the check, and also on mount when the order is already authorized. A failed fetch
  // resolves to false, which leaves the text masked and the next button disabled.
  useEffect(() => {
    if (masked) return;
    void fetchConsumer({ variables: { masked: false } }).then((ok) => setClearLoaded(ok));
  }, [masked, fetchConsumer]);

  // Being authorized is not enough: consumerData may still hold the masked profile from an earlier
  // fetch. Waiting for clearLoaded keeps that one from being taken for the clear address.
  const blocked = masked || consumerLoading || !clearLoaded;
  const name = consumerData?.name1 ?? '';
  const address = deliveryAddressText(consumerData?.address);

  // The sheet is closed first and the code entry follows from a timer: 400 ms later on iOS, so the
  // sheet has time to go away, and on the next timer turn elsewhere.
  const onAccept = (): void => {
    setSheetPresent(false);
    click(RC_PII_REVEAL_CONFIRMATION, 'Next');
    setTimeout(() => wrapActionWithAuth('seeAddress'), isIOS() ? 400 : 0);
  };
  // Dismissing the sheet without accepting leaves the step, since its content would stay masked.
  const onDismissSheet = (): void => {
    setSheetPresent(false);
    if (masked) NavigationService.goBack();
  };
  const onNext = (): void => {
    navigation.navigate(routeNames.CardScreenTab.CardOrderCardholderNameScreen);
    click(RC_SHIPPING_ADDRESS_CONFIRMATION, 'Next');
  };
  const onChange = (): void => {
    setChangeOpen(true);
    click(RC_SHIPPING_ADDRESS_CONFIRMATION, 'Change Address');
  };

  return (
    <View style={styles.screen}>
      <ScrollView>
        <OrderStepBar step={CardOrderScreens.DELIVERY_ADDRESS} />
        <BodyText style={styles.lead}>
          本人の住所のみカードを配送します。登録住所が現住所でない場合、本人確認を再度行う必要があります。
        </BodyText>
        <CardSectionBox>
          <BodyTitle>配送先氏名</BodyTitle>
          <Text style={styles.value} {...testIdProps('delivery_name')}>
            {blocked ? mask(name) : name}
          </Text>
        </CardSectionBox>
        <CardSectionBox>
          <BodyTitle>配送先住所</BodyTitle>
          <Text style={styles.value} {...testIdProps('delivery_address')}>
            {blocked ? mask(address) : address}
          </Text>
          <Notes>転送不要郵便でお届けします。転居後の住所に転送されませんのでご注意ください。</Notes>
        </CardSectionBox>
        <View style={styles.buttons}>
          <PrimaryButton title="次へ" testID="card_order_next_button" disabled={blocked} onPress={onNext} />
          <PrimaryButton
            title="登録情報を変更する"
            variant="transparent"
            testID="card_order_address_button"
            onPress={onChange}
          />
        </View>
      </ScrollView>
      {sheetPresent ? (
        <PiiRevealConfirmationSheet visible={masked} onDismiss={onDismissSheet} onAccept={onAccept} />
      ) : null}
      <AddressChangeConfirmationSheet visible={changeOpen} onDismiss={() => setChangeOpen(false)} />
      {authModal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground },
  lead: { marginHorizontal: 24, marginBottom: 8 },
  value: { fontSize: 16, lineHeight: 24, color: ColorPalette.blackMedium, marginVertical: 8 },
  buttons: { paddingHorizontal: 24, paddingVertical: 24 },
});
