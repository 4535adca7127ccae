/*
 * Renders the part of a card page that depends on the status of the physical card.
 * RealCardStatusSection switches on that status and hands its props to one of three views: the
 * order offer, the shipping progress or the returned notice. Neither the section nor its views
 * keep state, so what shows follows from the props alone. The order and activation buttons record
 * a click before they navigate, while the reissue button navigates without recording one here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MIXPANEL_PROP, MIXPANEL_SCREEN } from '@/constants/analytics';
import { openPhysicalCardOnboarding } from '@/routes/cardNavigationHelpers';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette, PrimaryButton, Typography, testIdProps } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { PhysicalCardStatus } from '@/hooks/card/cardStatus';
import { BodyTextSmall, BodyTitle, Notes } from '../parts/cardTexts';
import { StepIndicator } from '../parts/StepIndicator';
import { formatMonthDay } from './realCardDates';

export interface RealCardStatusSectionProps {
  /**
   * Null and undefined are accepted and end in the default case of the switch, which renders
   * nothing.
   */
  physicalCardStatus: string | null | undefined;
  /**
   * Both dates are raw texts that go through formatMonthDay; a text it cannot read leaves its step
   * label without a date.
   */
  physicalCardApplicationDate: string;
  physicalCardDeliveryDate: string;
  /**
   * False disables the order and activation buttons. The returned notice does not receive it, so
   * its reissue button stays enabled.
   */
  enable: boolean;
  screen: string;
  screenType: Record<string, unknown>;
  isFrozenByUser: boolean;
}

/**
 * Used twice in the styles: as the width of a label and in the margin of a step bar, which comes
 * to (88 - 40) / 2 = 24 points on either side. Changing it here keeps bars and labels aligned.
 */
export const STEP_LABEL_WIDTH = 88;

/**
 * Maps a shipping status to the progress shown for it. Steps count from 0, so a sent card stands
 * at 1 of the three steps. A status without a deliveryNote leaves that paragraph out.
 */
const SHIPPING_STEPS: Record<string, { activeStep: number; deliveryNote?: string }> = {
  [PhysicalCardStatus.APPLIED]: { activeStep: 0 },
  [PhysicalCardStatus.CARD_SENT]: {
    activeStep: 1,
    deliveryNote: 'お申し込み完了後、\n1週間から10日程度でご自宅にお届けします。',
  },
};

/** Where the user's real card stands: the offer to order it, its delivery, or its return. */
export function RealCardStatusSection({
  physicalCardStatus,
  physicalCardApplicationDate,
  physicalCardDeliveryDate,
  enable,
  screen,
  screenType,
  isFrozenByUser,
}: RealCardStatusSectionProps): React.JSX.Element | null {
  switch (physicalCardStatus) {
    case PhysicalCardStatus.NOT_APPLIED:
      return (
        <RealCardApplyBox
          enable={enable}
          screen={screen}
          screenType={screenType}
          isFrozenByUser={isFrozenByUser}
        />
      );
    // Both statuses share one box, and the status itself serves as its test id, so tests can tell
    // the two apart.
    case PhysicalCardStatus.APPLIED:
    case PhysicalCardStatus.CARD_SENT:
      return (
        <View style={styles.box} {...testIdProps(physicalCardStatus)}>
          <BodyTitle>リアルカードの発送状況</BodyTitle>
          <RealCardShippingSteps
            enable={enable}
            physicalCardStatus={physicalCardStatus}
            physicalCardApplicationDate={physicalCardApplicationDate}
            physicalCardDeliveryDate={physicalCardDeliveryDate}
          />
        </View>
      );
    case PhysicalCardStatus.RETURNED:
      return (
        <View style={styles.box} {...testIdProps('returned')}>
          <BodyTitle>リアルカードの発送状況</BodyTitle>
          <RealCardReturnedNotice />
        </View>
      );
    default:
      // No card yet, an activated card, or a status this app does not know: nothing to show.
      return null;
  }
}

/**
 * The button is blocked by either condition, but only the freeze is explained: with enable true
 * and a frozen card the note appears above a disabled button, while enable false on an unfrozen
 * card disables it without a note.
 */
export function RealCardApplyBox({
  enable,
  screen,
  screenType,
  isFrozenByUser,
}: Pick<
  RealCardStatusSectionProps,
  'enable' | 'screen' | 'screenType' | 'isFrozenByUser'
>): React.JSX.Element {
  const onPress = (): void => {
    AnalyticsService.trackClickAction({ screen, itemName: 'Apply Real Card', props: screenType });
    openPhysicalCardOnboarding();
  };
  return (
    <View style={styles.box} {...testIdProps('ready_for_apply')}>
      <Text style={styles.text}>リアルカードを発行すると、街のお店でもケストが使えるようになります。</Text>
      {isFrozenByUser ? (
        <Notes style={styles.notes} {...testIdProps('freeze_notes')}>
          ケストカードの一時停止中はリアルカードを発行できません。
        </Notes>
      ) : null}
      <PrimaryButton
        title="リアルカードを発行する"
        testID="apply_for_physical_card"
        disabled={!enable || isFrozenByUser}
        onPress={onPress}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Draws three steps, of which the first label is bold whatever the status and the last stays
 * plain. For the second, boldness follows the status, but its date depends only on the delivery
 * date text.
 */
export function RealCardShippingSteps({
  enable,
  physicalCardStatus,
  physicalCardApplicationDate,
  physicalCardDeliveryDate,
}: Pick<RealCardStatusSectionProps, 'enable' | 'physicalCardApplicationDate' | 'physicalCardDeliveryDate'> & {
  physicalCardStatus: string;
}): React.JSX.Element {
  // The status is typed as a plain string here, so a value missing from the table falls back to
  // the applied step: activeStep 0 and no delivery note.
  const step = SHIPPING_STEPS[physicalCardStatus] ?? SHIPPING_STEPS[PhysicalCardStatus.APPLIED];
  const sent = physicalCardStatus === PhysicalCardStatus.CARD_SENT;
  // A text such as "2024-03-07" becomes "3月7日", without leading zeros.
  const appliedOn = formatMonthDay(physicalCardApplicationDate);
  const sentOn = formatMonthDay(physicalCardDeliveryDate);
  // The click is reported under a fixed screen name, since this component takes no screen prop.
  const onActivate = (): void => {
    AnalyticsService.trackClickAction({
      screen: MIXPANEL_SCREEN.kestoCardTopPage,
      itemName: 'Activate Real Card',
      props: { [MIXPANEL_PROP.screenType]: 'Plus - after applying to Plastic' },
    });
    NavigationService.navigate(routeNames.CardScreenTab.CardActivationWithPinCodeScreen);
  };
  return (
    <View>
      <View style={styles.steps}>
        <StepIndicator
          totalSteps={3}
          activeStep={step.activeStep}
          activePrevious
          stepStyle={styles.stepBar}
        />
      </View>
      <View style={styles.labels}>
        <StepLabel label="お申し込み完了" bold date={appliedOn} />
        <StepLabel label="発送済み" bold={sent} date={sentOn} />
        <StepLabel label="有効化" bold={false} date="" />
      </View>
      {step.deliveryNote ? (
        <BodyTextSmall style={styles.deliveryNote} {...testIdProps('applied_additional_text')}>
          {step.deliveryNote}
        </BodyTextSmall>
      ) : null}
      <Notes style={styles.notes} {...testIdProps('applied_notes')}>
        届いたままの状態では、リアルカードをご利用いただけません。カード台紙に記載のQRコードを読み取るか、6桁の認証コードを入力して、リアルカードを有効化してください。
      </Notes>
      <PrimaryButton
        title="リアルカードを有効化する"
        testID="activate_physical_card"
        disabled={!enable}
        onPress={onActivate}
        style={styles.button}
      />
    </View>
  );
}

/**
 * A falsy date yields null instead of a second Text, so the label is then a single line.
 */
function StepLabel({ label, bold, date }: { label: string; bold: boolean; date: string }): React.JSX.Element {
  return (
    <View style={styles.label}>
      <Text style={[styles.labelText, bold && styles.bold]}>{label}</Text>
      {date ? <Text style={styles.date}>{date}</Text> : null}
    </View>
  );
}

export function RealCardReturnedNotice(): React.JSX.Element {
  // The withdraw flag makes the reissue screen offer deletion of the card as its second button, in
  // place of a plain cancel.
  const onReissue = (): void =>
    NavigationService.navigate(routeNames.CardScreenTab.CardReOrderOnboardingScreen2, { withdraw: true });
  return (
    <View>
      <Text style={[styles.text, styles.bold]}>リアルカードをお届けすることができませんでした。</Text>
      <Text style={styles.text}>
        「アカウント」画面のお客様情報から現住所をご確認の上、下記のボタンよりケストカードを再発行してください。
      </Text>
      <Notes style={styles.notes} {...testIdProps('returned_notes')}>
        {
          '・リアルカードが不要の場合は、ケストカードをオンラインでそのままご利用いただけます。\n\n・ケストカードを再発行すると、現在ご利用中の16桁のカード番号はご利用いただけなくなりますので、ご注意ください。'
        }
      </Notes>
      <PrimaryButton
        title="ケストカードを再発行する"
        testID="reissue_physical_card"
        onPress={onReissue}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Typography presets are spread first, so the properties after them win; labelText, for example,
 * gets its font size of 12 this way.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: ColorPalette.white, paddingHorizontal: 24, paddingVertical: 16, marginTop: 8 },
  text: { ...Typography.caption, color: ColorPalette.greyNavTitle, marginTop: 8 },
  bold: { fontWeight: '700' },
  notes: { marginTop: 16 },
  button: { marginTop: 16 },
  steps: { marginTop: 16 },
  // Each label is as wide as its bar's share of the row, so that it stays centred under its bar, and
  // wide enough for "お申し込み完了" on one line: three of them fit a 320-point window.
  stepBar: { marginHorizontal: (STEP_LABEL_WIDTH - 40) / 2 },
  labels: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  label: { width: STEP_LABEL_WIDTH, marginHorizontal: 0, alignItems: 'center' },
  labelText: {
    ...Typography.caption02,
    fontSize: 12,
    color: ColorPalette.greyNavTitle,
    textAlign: 'center',
  },
  date: { ...Typography.caption02, color: ColorPalette.greyDark, textAlign: 'center' },
  deliveryNote: { textAlign: 'center', marginTop: 12 },
});
