/*
 * Draws one stage of the application: a notice, the stage's sections in a card, and a button that
 * moves on. The stage number belongs to the parent; this component asks for a new one through
 * setCurrentStageFromParent, except when leaving stage 4, where it calls handlePEPWarning and
 * waits for continueWithPEP to come back true. Stage 5 shows all four cards again, still editable,
 * and its button submits. Stages count from 1, so table lookups use currentStage - 1.
 */
import React, { useEffect, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { AddressSection } from '@/components/kycForm/AddressSection';
import { ColorPalette, PrimaryButton, testIdProps } from '@/packages/design-system';
import {
  startTrackView_MSKF,
  trackAction_MSKF,
  type MultiStageName,
} from '@/services/analytics/kycAnalyticsHelpers';

import { useScrollAboveWheel, type ScrollTo } from '../form/sectionLayout';
import { DateOfBirthSection } from '../form/sections/DateOfBirthSection';
import { IncomeSection } from '../form/sections/IncomeSection';
import { PepSection } from '../form/sections/PepSection';
import { ProfessionSection, PurposeSection } from '../form/sections/ProfessionSection';
import { MultiStageNameSection } from './MultiStageNameSection';
import { StageNotice } from './StageNotice';

/**
 * Position is the stage number minus one, as in the sections and gates below: stage 3 is
 * 'additional'. Reordering one table means reordering the others.
 */
export const STAGE_ITEMS: readonly MultiStageName[] = [
  'personal',
  'address',
  'additional',
  'pep',
  'confirmation',
];
const CARD_TEST_IDS = ['personalStage', 'addressStage', 'additionalStage', 'pepStage'];

export interface MultiStageKycFormBodyProps {
  style?: StyleProp<ViewStyle>;
  scrollViewRef: RefObject<ScrollView | null>;
  isFormValid: boolean;
  isFormStageOneValid: boolean;
  isFormStageTwoValid: boolean;
  isFormStageThreeValid: boolean;
  isFormStageFourValid: boolean;
  currentStage: number;
  setCurrentStageFromParent: (stage: number) => void;
  handlePEPWarning: (proceed: boolean) => void;
  /**
   * Means that stage 4 may move to 5, not that the applicant is a PEP; a plain "no" sets it as
   * well.
   */
  continueWithPEP: boolean;
  submitFullForm: () => void;
}

interface StageSectionsProps {
  scrollViewRef: RefObject<ScrollView | null>;
  scrollTo?: ScrollTo;
}

/**
 * These functions are used as component types, so each must keep one identity. Created during
 * render they would be new types each time, and React would remount the inputs and drop their
 * focus.
 */
const STAGE_SECTIONS: readonly ((props: StageSectionsProps) => React.JSX.Element)[] = [
  ({ scrollViewRef, scrollTo }) => (
    <>
      <MultiStageNameSection />
      <DateOfBirthSection style={styles.gap} scrollViewRef={scrollViewRef} scrollTo={scrollTo} />
    </>
  ),
  ({ scrollTo }) => <AddressSection style={styles.fill} scrollTo={scrollTo} />,
  ({ scrollViewRef, scrollTo }) => (
    <>
      <ProfessionSection scrollViewRef={scrollViewRef} scrollTo={scrollTo} />
      <View style={styles.gap}>
        <PurposeSection scrollViewRef={scrollViewRef} scrollTo={scrollTo} />
      </View>
      <IncomeSection style={[styles.fill, styles.gap]} scrollViewRef={scrollViewRef} scrollTo={scrollTo} />
    </>
  ),
  ({ scrollViewRef, scrollTo }) => (
    <PepSection style={styles.fill} scrollViewRef={scrollViewRef} scrollTo={scrollTo} calledByMulti />
  ),
];

/** The current stage: its notice, its sections in a card (every card at the last stage) and its button. */
export function MultiStageKycFormBody(props: MultiStageKycFormBodyProps): React.JSX.Element {
  const { style, scrollViewRef, currentStage, continueWithPEP, setCurrentStageFromParent } = props;
  const isConfirmation = currentStage === 5;

  const scrollTo = useScrollAboveWheel(scrollViewRef);

  // On mount this effect and the next both run, so the personal stage is reported twice; the
  // screen's test expects that.
  useEffect(() => {
    startTrackView_MSKF('personal');
  }, []);
  useEffect(() => {
    startTrackView_MSKF(STAGE_ITEMS[currentStage - 1]);
  }, [currentStage]);
  // Fires when the flag turns true, so the parent must set it back to false before stage 4 can
  // move on a second time.
  useEffect(() => {
    if (continueWithPEP) setCurrentStageFromParent(5);
  }, [continueWithPEP, setCurrentStageFromParent]);

  const gates = [
    props.isFormStageOneValid,
    props.isFormStageTwoValid,
    props.isFormStageThreeValid,
    props.isFormStageFourValid,
    props.isFormValid,
  ];

  // Reports the stage being left, since currentStage is still the old value in this closure: a
  // press at 3 reports 'additional' and then sets 4.
  const onPress = () => {
    trackAction_MSKF(STAGE_ITEMS[currentStage - 1]);
    if (currentStage < 4) setCurrentStageFromParent(currentStage + 1);
    else if (currentStage === 4) props.handlePEPWarning(true);
    else props.submitFullForm();
    scrollViewRef.current?.scrollTo({ y: 0, animated: true });
  };

  // At the last stage scrollTo is left out, so ProfessionSection and PurposeSection fall back to
  // scrollViewRef. The cards carry no test id there either.
  const cards = isConfirmation
    ? STAGE_SECTIONS.map((Sections, index) => (
        <View key={index} style={[styles.card, index > 0 && styles.nextCard]}>
          <Sections scrollViewRef={scrollViewRef} />
        </View>
      ))
    : [currentStage - 1].map((index) => {
        const Sections = STAGE_SECTIONS[index];
        return (
          <View key={index} style={styles.card} {...testIdProps(CARD_TEST_IDS[index])}>
            <Sections scrollViewRef={scrollViewRef} scrollTo={scrollTo} />
          </View>
        );
      });

  return (
    <View style={style}>
      <StageNotice stage={currentStage} />
      <View style={currentStage !== 3 && styles.belowNotice}>{cards}</View>
      <PrimaryButton
        style={styles.button}
        title={isConfirmation ? '送信する' : '次へ'}
        disabled={!gates[currentStage - 1]}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
  gap: { marginTop: 40 },
  card: { padding: 24, borderRadius: 16, backgroundColor: ColorPalette.white },
  nextCard: { marginTop: 24 },
  belowNotice: { marginTop: 24 },
  button: { marginTop: 32, marginBottom: 48 },
});
