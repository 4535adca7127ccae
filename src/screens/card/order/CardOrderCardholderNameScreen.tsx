/*
 * Edits the two parts of the cardholder name kept in the order context and lets the order move on
 * to the PIN step only when they pass validation. The form hook receives the context's name and
 * its setter, so edits outlive this screen. A changed name triggers a validation, and the
 * resulting errors decide the combined message, whether the button is enabled and which page view
 * is reported.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RC_ROMANIZED_NAME, RC_ROMANIZED_NAME_ERROR } from '@/constants/analytics';
import { routeNames } from '@/routes/routeNames';
import {
  ColorPalette,
  LabeledTextInput,
  PrimaryButton,
  testIdProps,
  Typography,
} from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { CardSectionBox } from '../parts/CardSectionBox';
import { BodyTextSmall, BodyTitle } from '../parts/cardTexts';
import { hasNameErrors } from './cardholderName';
import { useCardOrderContext } from './CardOrderContext';
import { click, OrderStepBar } from './orderParts';
import { CardOrderScreens } from './orderSteps';
import { useCardholderNameForm } from './useCardholderNameForm';

/** The name printed on the card, in Latin capitals; it lives in the order context. */
export function CardOrderCardholderNameScreen(): React.JSX.Element {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const { cardholder } = useCardOrderContext();
  const { savedState, setSavedState } = cardholder;
  const { bindInput, triggerValidation, errors } = useCardholderNameForm({ savedState, setSavedState });

  // Validate at first display and after every change of the name.
  useEffect(() => {
    // This also covers a name that arrives late: when the card's own name replaces the saved one
    // in the context, it is validated without a keystroke. The function is left out of the
    // dependencies so that a new function identity alone does not validate again.
    triggerValidation();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [savedState]);

  // Every validation ends the last page view and reports a new one by its outcome.
  const lastView = useRef<string | null>(null);
  useEffect(() => {
    // Before the first validation there is no maxLength key, so no view is reported. The test
    // looks for the key and not its value, so a result whose maxLength is empty still counts as a
    // validation.
    if (!('maxLength' in errors)) return;
    if (lastView.current) AnalyticsService.stopTrackScreen({ screen: lastView.current });
    const screen = hasNameErrors(errors) ? RC_ROMANIZED_NAME_ERROR : RC_ROMANIZED_NAME;
    AnalyticsService.trackPageView({ screen, trackDuration: true });
    lastView.current = screen;
  }, [errors]);
  // Closes the view still open when the screen unmounts. The ref is read at that moment, so the
  // empty dependency list does not leave it with an old screen name.
  useEffect(
    () => () => {
      if (lastView.current) AnalyticsService.stopTrackScreen({ screen: lastView.current });
    },
    [],
  );

  const failing = hasNameErrors(errors);
  // The combined-length message gives way to a field's own error. With maxLength and firstName
  // both set it stays hidden; with maxLength alone it shows.
  const showCombined = !!errors.maxLength && !errors.firstName && !errors.lastName;
  const onNext = (): void => {
    // Validates once more at the press instead of relying on the last render's errors; a truthy
    // result keeps the person here. The click is reported in both cases.
    if (!triggerValidation()) navigation.navigate(routeNames.CardScreenTab.CardOrderPinCodeScreen);
    click(RC_ROMANIZED_NAME, 'Next');
  };

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <OrderStepBar step={CardOrderScreens.CARDHOLDER_NAME} />
        <CardSectionBox>
          <BodyTitle>カード名義（ローマ字）</BodyTitle>
          <BodyTextSmall style={styles.hint}>
            パスポートに記載のローマ字と表記が異なると、海外でご利用いただけない場合があります。
          </BodyTextSmall>
          <View style={styles.fields}>
            <LabeledTextInput
              label="名"
              placeholder="名"
              testID="名"
              autoCapitalize="characters"
              style={styles.field}
              {...bindInput('firstName')}
            />
            <LabeledTextInput
              label="姓"
              placeholder="姓"
              testID="姓"
              autoCapitalize="characters"
              style={styles.field}
              {...bindInput('lastName')}
            />
          </View>
          {showCombined ? (
            <Text style={styles.error} {...testIdProps('text-input-error-max-length')}>
              {errors.maxLength}
            </Text>
          ) : null}
        </CardSectionBox>
        <View style={styles.buttons}>
          <PrimaryButton title="次へ" testID="card_order_next_button" disabled={failing} onPress={onNext} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground },
  hint: { marginVertical: 8 },
  fields: { flexDirection: 'row', gap: 16 },
  field: { flex: 1 },
  error: { ...Typography.caption, color: ColorPalette.red },
  buttons: { paddingHorizontal: 24, paddingVertical: 24 },
});
