/*
 * Lets a user who is updating a registered name or address choose the document to scan. Gaining
 * focus marks the session as an update; a button then starts the run through the shared hook.
 * Later screens read that mark: after a timeout, for instance, the error screen leads back here
 * and not to the onboarding.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/routes/NavigationService';
import {
  ColorPalette,
  PrimaryButton,
  ScreenContainer,
  useFocusAndActiveEffect,
} from '@/packages/design-system';

import { IdCardIllustration } from './IdCardIllustration';
import { useStartLiquidKYCBySelectingIdDocument } from './liquidKycHooks';
import { NotesBox } from './NotesBox';
import { smallButton } from './PickDocumentScreen';
import { LIQUID_REQUEST, useLiquidKYCContext } from './session';

const HEADING = 'お客様情報を更新するには\n最新のお名前と住所が記載されている\u2028本人確認書類が必要です。';
const NOTE =
  '身分証明書のお名前または現住所が現在お住いの住所と一致しない場合、更新することができません。身分証明書の情報を最新のものに更新してから、改めてお申し込みください。';

/** The document choice of an update of the registered name and address. */
export function PickDocumentForUpdateScreen(): React.JSX.Element {
  // Needs the session provider of LiquidKYCScreen above it.
  const { dispatch } = useLiquidKYCContext();
  const { navigateWithDriverLicenseSet, navigateWithMyNumberCardSet } =
    useStartLiquidKYCBySelectingIdDocument();

  // Every return here keeps the run an update run.
  useFocusAndActiveEffect(
    useCallback(() => {
      // Without this mark the error screen would treat the run as a new application and send a
      // submitted one to the wrong form. `useCallback` keeps the effect the same from render to
      // render while `dispatch` does not change.
      dispatch({ type: 'LQD_REQUEST', payload: LIQUID_REQUEST.UPDATE });
    }, [dispatch]),
  );

  // The buttons sit outside the scroll view, so they stay in reach however long the note runs.
  // Their handlers come straight from the hook, with none of the click tracking that
  // PickDocumentScreen adds. The cancel link goes back one step and leaves the session's update
  // mark in place.
  return (
    <ScreenContainer style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <IdCardIllustration />
        <Text style={styles.heading} accessibilityRole="header">
          {HEADING}
        </Text>
        <NotesBox text={NOTE} />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          title="マイナンバーカードから読み取る"
          {...smallButton}
          onPress={navigateWithMyNumberCardSet}
        />
        <PrimaryButton
          title="運転免許証から読み取る"
          {...smallButton}
          onPress={navigateWithDriverLicenseSet}
        />
        <Text style={styles.link} accessibilityRole="link" onPress={() => NavigationService.goBack()}>
          キャンセル
        </Text>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingTop: 24, paddingHorizontal: 24, gap: 24 },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: ColorPalette.greyDark,
    textAlign: 'center',
    lineHeight: 24,
  },
  link: {
    fontSize: 14,
    fontWeight: 'bold',
    color: ColorPalette.pinkPrimary,
    textAlign: 'center',
    padding: 8,
  },
  footer: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
