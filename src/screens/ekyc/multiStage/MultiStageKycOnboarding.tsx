/*
 * Walks the user through up to three stages and hands the chosen document over to the
 * identity-verification stack. One stage number decides which stage is drawn, while the choices
 * are kept here and so survive moving between stages. onNext goes forward until stage 3, where it
 * opens the caution popup; confirming that settles the camera permission and then navigates. The
 * arrow on the page and the Android back button share one step, kept in backStep.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Config } from '@/config';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import type { AppParamList } from '@/routes/types';
import {
  ActionSheet,
  ColorPalette,
  IconButton,
  PrimaryButton,
  STATUS_BAR,
  Typography,
  openBrowser,
  useDarkStatusBar,
} from '@/packages/design-system';
import { IDDocumentType } from '@/platform/identityVerification';
import { isIOS } from '@/platform/os';
import {
  mixpanelTrackSelectIDDocumentType,
  mixpanelTrackStartViewKYCOnboardingSlide,
  trackClickProceedKYC,
} from '@/services/analytics/kycAnalyticsHelpers';

import { requestAndroid, requestIOS } from './cameraPermission';
import {
  CardType,
  IdDocumentChoiceStage,
  VerificationOption,
  VerificationOptionStage,
  VerificationStepsStage,
} from './stages';

type Props = StackScreenProps<AppParamList, typeof routeNames.PlusScreen.MultiStageKycOnboarding>;

/**
 * Each text is also its React key, so no two may be equal. The order matters too: the entry at
 * index 1 is capped at three lines.
 */
const CAUTIONS = [
  '本人確認書類が有効期限内であることを確認してください。',
  '本人確認書類や顔の一部が隠れないように注意して、正確に確認できるように撮影してください。',
  '60分以内に完了しなかった場合は、最初からやり直してください。',
  'カメラへのアクセスの許可を確認するポップアップが表示された場合は、アクセスを許可してください。',
];

/**
 * The route parameter is checked at run time: 2 and 3 pass, while undefined, 0, 4 or the string
 * '3' give 1.
 */
const firstStageOf = (value: unknown): number => (value === 2 || value === 3 ? value : 1);

/** Up to three stages before identity verification: now or later, the steps, and the document. */
export function MultiStageKycOnboarding({ route }: Props): React.JSX.Element {
  const firstStage = firstStageOf(route.params?.initiateWithStage);
  // firstStage is used only for the first render. A later change of the parameter moves the limit
  // for going back, not the stage on show.
  const [stage, setStage] = useState(firstStage);
  const [verificationOption, setVerificationOption] = useState<VerificationOption>(VerificationOption.NOW);
  const [cardType, setCardType] = useState<CardType>(CardType.DRIVER_LICENSE);
  const [isPopupVisible, setPopupVisible] = useState(false);
  const page = useRef<ScrollView>(null);
  useDarkStatusBar();

  // Sent on opening and after each change in either direction: going 1, 2, 1 reports three views.
  useEffect(() => {
    mixpanelTrackStartViewKYCOnboardingSlide(stage);
  }, [stage]);

  useEffect(() => {
    if (isPopupVisible) mixpanelTrackStartViewKYCOnboardingSlide('popup');
  }, [isPopupVisible]);

  // The back listener is registered once per focus and asks for the step of the stage shown then.
  const backStep = useRef<() => void>(() => undefined);
  // Renews the step whenever the stage changes. Opened at 2 and now at 3, back goes to 2 and the
  // next back leaves; opened at 3, the first back leaves.
  useEffect(() => {
    backStep.current = () => {
      if (stage > 1 && stage > firstStage) setStage(stage - 1);
      else NavigationService.goBack();
    };
  }, [stage, firstStage]);
  // Held while focused, so it is asked before the navigator's own and never under a screen above.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backStep.current();
        // Marks the press as handled, so listeners registered earlier do not go back a second
        // time.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  // The stages share one scroll view, so without this a new stage would appear at the offset where
  // the last one was left.
  const toTop = () => page.current?.scrollTo({ y: 0, animated: true });

  const onNext = () => {
    if (stage === 1) {
      // Returns early because the screen is being left: no stage follows and there is nothing to
      // scroll.
      if (verificationOption === VerificationOption.LATER) {
        trackClickProceedKYC('No Verify');
        NavigationService.goBack();
        return;
      }
      trackClickProceedKYC('Verify');
      setStage(2);
    } else if (stage === 2) {
      trackClickProceedKYC('info Screen');
      setStage(3);
    } else {
      // The stage stays 3, so closing the popup returns to the document choice with the selected
      // card unchanged.
      trackClickProceedKYC('card Screen');
      setPopupVisible(true);
    }
    toTop();
  };

  // The popup is told to close before the permission is awaited, so it does not stay open while
  // the system asks the user.
  const onPopupConfirm = async () => {
    trackClickProceedKYC('popup');
    setPopupVisible(false);
    const allowed = await (isIOS() ? requestIOS() : requestAndroid());
    // The user stays at stage 3 and can try again with 次へ; any alert was already raised by the
    // request routine.
    if (!allowed) return;
    // CardType has two values, so the other side means the My Number card; a third value would be
    // handed over as that too.
    const isLicence = cardType === CardType.DRIVER_LICENSE;
    mixpanelTrackSelectIDDocumentType(isLicence ? 'DL' : 'MNC');
    NavigationService.navigate(routeNames.Root.LiquidKYCScreen, {
      screen: routeNames.LiquidKYCScreen.LiquidInitialization,
      idDocumentType: isLicence ? IDDocumentType.DRIVER_LICENSE : IDDocumentType.MY_NUMBER_CARD,
    });
  };

  const onPopupClose = () => {
    trackClickProceedKYC('popup closed');
    setPopupVisible(false);
  };

  // Runs once the sheet reports its dismissal, after a confirm as well as a cancel. Both have
  // already set the flag to false, so setting it again changes nothing then. The timer moves the
  // event and the update out of the sheet's own callback.
  const onPopupDismissed = () => {
    setTimeout(() => {
      trackClickProceedKYC('popup closed');
      setPopupVisible(false);
    }, 1);
  };

  // The arrow looks up backStep.current when pressed, so it takes the step of the stage on show.
  // 次へ belongs to the page and not to a stage, which is why onNext branches on the stage.
  return (
    <View style={styles.screen}>
      <ScrollView ref={page} contentContainerStyle={styles.content}>
        <IconButton
          name="back-arrow"
          size="32"
          onPress={() => backStep.current()}
          testID="back_button"
          accessibilityLabel="戻る"
        />
        {stage === 1 ? (
          <VerificationOptionStage
            verificationOption={verificationOption}
            handleVerificationOptionChange={setVerificationOption}
          />
        ) : null}
        {stage === 2 ? <VerificationStepsStage /> : null}
        {stage === 3 ? (
          <IdDocumentChoiceStage
            cardType={cardType}
            handleCardTypeChange={setCardType}
            onKestoTerms={() => void openBrowser(Config.TERMS_URL, {})}
            onLiquidTerms={() => NavigationService.navigate(routeNames.PlusScreen.LiquidTermsScreen)}
          />
        ) : null}
        <PrimaryButton title="次へ" variant="primary" onPress={onNext} style={styles.next} />
      </ScrollView>
      <ActionSheet
        visible={isPopupVisible}
        title=""
        headerPicture="kyc/exclaim-warning"
        animationDuration={300}
        isNotch
        mainButtonTitle="閉じる"
        onConfirm={() => void onPopupConfirm()}
        subButtonTitle=" "
        onCancel={onPopupClose}
        onDismiss={onPopupDismissed}
      >
        <ScrollView persistentScrollbar style={styles.cautions}>
          <Text style={styles.cautionHeading}>{'※ご注意\n'}</Text>
          {CAUTIONS.map((line, index) => (
            <Text key={line} style={styles.caution} numberOfLines={index === 1 ? 3 : undefined}>
              {`・${line}`}
            </Text>
          ))}
        </ScrollView>
      </ActionSheet>
    </View>
  );
}

/**
 * cautions has a maximum height, so a longer list scrolls inside the popup instead of stretching
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greySuperLight },
  content: { paddingTop: STATUS_BAR + 8, paddingHorizontal: 20, paddingBottom: 32 },
  next: { marginTop: 24 },
  cautions: { maxHeight: 240, paddingHorizontal: 24 },
  cautionHeading: { ...Typography.bodyBold },
  caution: { ...Typography.caption, marginBottom: 8 },
});
