/*
 * Introduces the real card and lets the order begin only when both the card and the consumer
 * profile are present. Mounting starts the fetches that are needed, while a press merely marks the
 * wish to go on; an effect navigates once the data is there and the screen has focus. If something
 * failed, the dialog waits for a press, and its retry restarts what is missing without asking for
 * another one. isPending, ready and the spent ref together make one press lead to one navigation.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { REAL_CARD_ORDER_ONBOARDING } from '@/constants/analytics';
import { routeNames } from '@/navigation/routeNames';
import { NavigationService } from '@/navigation/NavigationService';
import { ColorPalette, FailAlertModal, LoadingModal, PrimaryButton } from '@/packages/design-system';
import { useScreenTitleBoxProps } from '@/packages/design-system/frame/scope/useScreenTitleProps';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { HeaderTitle } from '../issuanceOnboarding/HeaderTitle';
import { BodyText, BodyTitle, Notes } from '../parts/cardTexts';
import { useCardOrderContext } from './CardOrderContext';
import { click, Pieces } from './orderParts';

/**
 * Each inner array is one step, passed whole to Pieces. Its first piece is also the React key, so
 * the first pieces must differ from each other.
 */
const STEPS = [
  ['下記のボタンから申し込み、\n', '必要事項を入力する。'],
  ['１週間程度で、\n', 'カードがご自宅に届きます。'],
  ['ケストアプリでカードを\n', '有効化すると、実店舗でも\n', 'ご利用いただけるようになります。'],
];

/** What the real card is for; "申し込む" goes on once the card and the profile have arrived. */
export function CardOrderOnboardingScreen(): React.JSX.Element {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const { cardholder } = useCardOrderContext();
  const { consumerData, fetchConsumer, fetchVirtualData, isVirtualCardLoading, card } = cardholder;
  const isFocused = useIsFocused();
  const titleProps = useScreenTitleBoxProps();
  // True from the press on "申し込む" until the error is closed. The loading modal and the failure
  // dialog both depend on it, so fetches running before a press stay silent.
  const [isPending, setIsPending] = useState(false);
  // Both fetches start when the screen is first shown.
  const [cardFetching, setCardFetching] = useState(!card);
  // A profile already in the context counts as ready and is not fetched on mount.
  const [consumerState, setConsumerState] = useState<'loading' | 'ready' | 'failed'>(
    consumerData ? 'ready' : 'loading',
  );
  useMixpanelTrackPageView({ screen: REAL_CARD_ORDER_ONBOARDING });

  // The flag falls when the promise fulfils, whether or not a card was found; the presence of a
  // card is judged separately below.
  const startCard = useCallback(
    () => void fetchVirtualData().then(() => setCardFetching(false)),
    [fetchVirtualData],
  );
  // Unlike the card fetch, this one reports its outcome as a value, which decides between ready
  // and failed.
  const startConsumer = useCallback(
    () => void fetchConsumer().then((ok) => setConsumerState(ok ? 'ready' : 'failed')),
    [fetchConsumer],
  );
  useEffect(() => {
    if (!consumerData) startConsumer();
    if (!card) startCard();
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing can be ordered without the card: an empty or failed list ends like a failed profile.
  const cardLoading = cardFetching || isVirtualCardLoading;
  // Ready and failed can both be false. With the card present and the profile still loading, ready
  // is false for want of consumerData and failed is false because consumerState is 'loading', so a
  // press simply waits.
  const ready = !cardLoading && !!card && !!consumerData;
  // A recorded profile failure stops counting once consumerData is there, even if something else
  // delivered it.
  const failed = (!cardLoading && !card) || (consumerState === 'failed' && !consumerData);
  // The focus condition keeps this dialog from opening over a later step.
  const showError = isPending && isFocused && failed;
  // Only the shown onboarding moves on, so a profile fetched by a later step does not open the step twice.
  // The press is spent once it has led on: a person coming back here stays until they press again.
  const spent = useRef(false);
  // Serves a press made before the data arrived as well as the first press made after it.
  // Regaining focus runs the effect again with isPending still true; the spent ref is what stops a
  // second navigation then.
  useEffect(() => {
    if (isPending && isFocused && ready && !spent.current) {
      spent.current = true;
      navigation.navigate(routeNames.CardScreenTab.CardOrderDeliveryAddressScreen);
    }
  }, [isPending, isFocused, ready, navigation]);

  const onApply = (): void => {
    setIsPending(true);
    // Reads isPending as it was before this press. On the first press it is false, so spent
    // becomes false and the effect navigates once ready. On a press after coming back it is
    // already true, so setting it changes nothing and the effect would not run; the handler then
    // navigates itself. If the data is still missing, spent stays false and the effect waits.
    spent.current = isPending && ready;
    if (spent.current) navigation.navigate(routeNames.CardScreenTab.CardOrderDeliveryAddressScreen);
    click(REAL_CARD_ORDER_ONBOARDING, 'Next');
  };
  // The retry fetches again what failed; the press stays pending until it has arrived.
  const onRetry = (): void => {
    if (!card) {
      // Raising the flag first makes cardLoading true and failed false for the card, so the error
      // gives way to the loading modal while the fetch runs.
      setCardFetching(true);
      startCard();
    }
    if (!consumerData) {
      // Leaving 'failed' here clears the profile's part of the error until the new fetch settles.
      setConsumerState('loading');
      startConsumer();
    }
  };
  // Withdraws the press: data arriving later no longer navigates by itself, and the next press is
  // treated as a first one.
  const onCloseError = (): void => setIsPending(false);
  const onCancel = (): void => {
    NavigationService.goBack();
    click(REAL_CARD_ORDER_ONBOARDING, 'Cancel');
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header} {...titleProps}>
          <HeaderTitle title="リアルカードで、" />
          <HeaderTitle title="お買い物をもっと自由に。" />
        </View>
        <BodyText style={styles.body}>
          リアルカードを発行すると、街のお店でもケストをご利用いただけます。
        </BodyText>
        <BodyTitle style={styles.title}>ご利用までの流れ</BodyTitle>
        {STEPS.map((pieces) => (
          <View key={pieces[0]} style={styles.step}>
            <Pieces pieces={pieces} />
          </View>
        ))}
        <View style={styles.notes}>
          <Notes>
            届いたままの状態では、実店舗でカードをご利用いただけません。必ずアプリから有効化してください。
          </Notes>
        </View>
        <PrimaryButton title="申し込む" testID="onboarding_accept_button" onPress={onApply} />
        <PrimaryButton
          title="キャンセル"
          variant="transparent"
          testID="onboarding_cancel_button"
          onPress={onCancel}
          style={styles.cancel}
        />
      </ScrollView>
      <LoadingModal visible={isPending && cardLoading} />
      {showError ? <FailAlertModal visible onClose={onCloseError} onButtonPress={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingBottom: 32 },
  header: {
    backgroundColor: ColorPalette.greyAccountBackground,
    paddingTop: 96,
    paddingBottom: 32,
    paddingHorizontal: 24,
  },
  body: { marginHorizontal: 24, marginTop: 24 },
  title: { marginHorizontal: 24, marginTop: 32, textAlign: 'center' },
  step: { marginHorizontal: 24, marginTop: 24 },
  notes: { marginHorizontal: 24, marginVertical: 24 },
  cancel: { marginTop: 8 },
});
