/*
 * Shows the edited name and address from the route's kycVariable for a last check before they are
 * sent. Pressing "登録する" hands over to the submit hook, which steers the screen through isLoading,
 * the error setter and a callback that opens the success modal. Closing that modal saves the
 * record as JSON text in the secure store and returns to the customer-information view, which
 * reads the text back while the update is pending. The record is not changed on the way: what is
 * shown, sent and saved is the same object.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { routeNames } from '@/routes/routeNames';
import type { RootStackParamList } from '@/routes/types';
import {
  ColorPalette,
  FailAlertModal,
  PrimaryButton,
  SuccessModal,
  Typography,
  testIdProps,
} from '@/packages/design-system';
import { useAppDispatch } from '@/reducers/hooks';
import { savePlusData } from '@/reducers/secureData';

import { InfoLine } from '@/components/customerInfo/CustomerInfoCard';
import { splitPostalCode } from '@/utils/formatters/postalCode';
import { useFrameSize } from '@/platform/frame';

import { FORM_ERROR_TEXT, FORM_ERROR_TITLE } from '../form/KycFormSheets';
import { startUpdateRun } from './startUpdateRun';
import { useCustomerInfoUpdateSubmit } from './useCustomerInfoUpdateSubmit';

/**
 * Milliseconds the success modal stays up without a tap; it is the modal's closeAfterDuration, so
 * onSuccessClosed can also run with no user action.
 */
export const SUCCESS_CLOSE_MS = 1000;
/**
 * The limit is inclusive: a frame 320 wide counts as small and gets a 32 high button and 12 point
 * cancel text, while 321 gets the 56 high button.
 */
const SMALL_SCREEN_WIDTH = 320;

type ConfirmationRoute = RouteProp<RootStackParamList, 'PlusCustomerEditInfoConfirmationScreen'>;

/** Shows the update record once more and sends it. */
export function PlusCustomerEditInfoConfirmationScreen(): React.JSX.Element {
  const { kycVariable } = useRoute<ConfirmationRoute>().params;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width } = useFrameSize();
  const isSmall = width <= SMALL_SCREEN_WIDTH;
  const [isErrorVisible, setErrorVisible] = useState(false);
  const [isSuccessVisible, setSuccessVisible] = useState(false);
  // The modal closes on a tap and by its timer; the record is saved on the first of the two.
  const closed = useRef(false);

  // The latch is reset before the modal opens, so a later success on the same mounted screen can
  // be closed and saved again. Left at true, onSuccessClosed would return early and the modal
  // would stay open.
  const { isLoading, onSubmit } = useCustomerInfoUpdateSubmit(kycVariable, setErrorVisible, () => {
    closed.current = false;
    setSuccessVisible(true);
  });

  // Runs for the tap and for the timer. The latch is a ref and not state because a ref changes at
  // once, so a second call arriving before the next render already sees true and neither saves nor
  // navigates again.
  const onSuccessClosed = () => {
    if (closed.current) return;
    closed.current = true;
    // Saved as text because parseSavedUpdate takes a string. It happens before navigating, so the
    // view already finds the new record in the store when it regains focus.
    dispatch(savePlusData(JSON.stringify(kycVariable)));
    setSuccessVisible(false);
    // Back to the view that started the run, past the edit form; it refetches on focus.
    navigation.dispatch(
      CommonActions.navigate(routeNames.PlusScreen.PlusCustomerInfoScreen, undefined, { pop: true }),
    );
  };

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render. While loading, the buttons are gone from the screen, which keeps a
  // second press from sending the record twice.
  if (isLoading) {
    return (
      <View style={[styles.screen, styles.loading]}>
        <ActivityIndicator size="large" color={ColorPalette.white} {...testIdProps('loading-indicator')} />
      </View>
    );
  }
  const { address } = kycVariable;
  return (
    <View style={styles.screen}>
      {/* Scrolls on a short window, where the address and "登録する" would lie below it. */}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={[Typography.bodyBold, styles.gap]}>
            下記のお名前と現住所が現在お住いの住所と一致しているかご確認ください
          </Text>
          <Text style={Typography.caption}>
            身分証明書のお名前と現住所が現在お住いの住所と一致しない場合、お客様情報を更新することができません。身分証明書の情報を最新のものに更新してから、改めてお申し込みください。
          </Text>
        </View>
        <View style={styles.card}>
          <Text style={Typography.bodyBold}>お名前</Text>
          <InfoLine text={`${kycVariable.lastName} ${kycVariable.firstName}`} />
          <View style={styles.divider} />
          <Text style={Typography.bodyBold}>現在所</Text>
          <InfoLine text={splitPostalCode(address.zipCode)} />
          <InfoLine text={`${address.state}${address.city}${address.line2}`} />
          <InfoLine text={address.line1 ?? ''} />
        </View>
        <View style={styles.bottom}>
          <PrimaryButton
            title="登録する"
            isShadowed={false}
            style={styles.submit}
            buttonStyle={{ height: isSmall ? 32 : 56 }}
            onPress={() => {
              if (!isLoading) onSubmit();
            }}
            testID="feature_onboard_continue_btn"
          />
          <Text
            style={[Typography.bodyBold, styles.cancel, isSmall && styles.cancelSmall]}
            accessibilityRole="button"
            onPress={() => {
              if (!isLoading) startUpdateRun();
            }}
          >
            キャンセル
          </Text>
        </View>
      </ScrollView>
      <SuccessModal
        visible={isSuccessVisible}
        message="お客様情報の更新を承りました"
        closeAfterDuration={SUCCESS_CLOSE_MS}
        onClose={onSuccessClosed}
      />
      <FailAlertModal
        visible={isErrorVisible}
        titleText={FORM_ERROR_TITLE}
        titleStyle={styles.errorTitle}
        descriptionText={FORM_ERROR_TEXT}
        buttonText="OK"
        onClose={() => setErrorVisible(false)}
      />
    </View>
  );
}

/**
 * The button area sits at the bottom through two styles together: content grows to at least the
 * window height, and bottom takes what the cards leave over. Without flexGrow on content there
 * would be no spare height to share out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground },
  loading: { justifyContent: 'center', alignItems: 'center' },
  content: { flexGrow: 1 },
  card: { backgroundColor: ColorPalette.white, padding: 32, marginVertical: 8 },
  gap: { marginBottom: 16 },
  divider: { height: 1, backgroundColor: ColorPalette.greySuperLight, marginVertical: 24 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  // The kit's button is full width: with side margins it would run off the screen's edge.
  submit: { width: 'auto', marginHorizontal: 24, marginBottom: 32 },
  cancel: { textAlign: 'center', marginBottom: 28 },
  cancelSmall: { fontSize: 12 },
  errorTitle: { marginBottom: 12 },
});
