/*
 * Lets a new applicant choose a document, say that they have none, or put the verification off.
 * Each way out stops the view tracking, sends its click events and then navigates. The tracking
 * starts when the screen gains focus, so coming back from a later screen starts it again. Starting
 * the run itself is left to the hook shared with the update screen.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { routeNames } from '@/routes/routeNames';
import { NavigationService } from '@/routes/NavigationService';
import {
  ColorPalette,
  DeviceMetrics,
  PrimaryButton,
  ScreenContainer,
  useFocusAndActiveEffect,
} from '@/packages/design-system';
import {
  mixpanelTrackClickHasNoDocument,
  mixpanelTrackClickShallDoLater,
  mixpanelTrackClickStartKYCProcess,
  mixpanelTrackSelectIDDocumentType,
  mixpanelTrackStartInitializingLiquidSDK,
  mixpanelTrackStartViewDocumentPickingScreen,
  mixpanelTrackStopViewDocumentPickingScreen,
} from '@/services/analytics/kycAnalyticsHelpers';

import { IdCardIllustration } from './IdCardIllustration';
import { HOME_PATH, laterTarget } from './laterTarget';
import { useStartLiquidKYCBySelectingIdDocument } from './liquidKycHooks';
import { NotesBox } from './NotesBox';
import { useLiquidNavigation } from './useLiquidNavigation';

/**
 * NotesBox uses each line as its key, so no two may be equal.
 */
const NOTES = [
  '60分以内に完了しなかった場合は、最初からやり直してください。',
  'カメラへのアクセスの許可を確認するポップアップが表示された場合は、アクセスを許可してください。',
];

/**
 * Worked out once, when the module loads. On a small screen the buttons shrink to a height of 32
 * with 12-point titles; elsewhere the empty object leaves them as the design system draws them.
 * The update screen uses it too.
 */
export const smallButton = DeviceMetrics.isSmallScreen
  ? { style: { height: 32, minHeight: 32 }, titleStyle: { fontSize: 12 } }
  : {};

/** The document choice of a new application. */
export function PickDocumentScreen(): React.JSX.Element {
  const navigation = useLiquidNavigation();
  const { navigateWithDriverLicenseSet, navigateWithMyNumberCardSet } =
    useStartLiquidKYCBySelectingIdDocument();

  useFocusAndActiveEffect(
    useCallback(() => {
      mixpanelTrackStartViewDocumentPickingScreen();
    }, []),
  );
  // Covers leaving by a way that passes through no handler here, such as the header's back button.
  // The empty dependency list makes the cleanup run on unmount and not between renders.
  useEffect(() => () => mixpanelTrackStopViewDocumentPickingScreen(), []);

  // Reports the choice before acting on it, with `open` last so that the events precede the
  // navigation. The licence button, for example, sends 'DL' and then calls
  // `navigateWithDriverLicenseSet`.
  const choose = (type: 'DL' | 'MNC', open: () => void) => {
    mixpanelTrackSelectIDDocumentType(type, 'Click');
    mixpanelTrackClickStartKYCProcess();
    mixpanelTrackStartInitializingLiquidSDK();
    mixpanelTrackStopViewDocumentPickingScreen();
    open();
  };

  const onLater = () => {
    mixpanelTrackStopViewDocumentPickingScreen();
    mixpanelTrackClickShallDoLater();
    // Read before the pop, since `laterTarget` works from the routes as they stand now. With no
    // navigator mounted the state is undefined.
    const state = NavigationService.getNavigatorRef().current?.getRootState();
    // A null or undefined target falls back to the home path.
    NavigationService.popToMainStack(laterTarget(state as Parameters<typeof laterTarget>[0]) ?? HOME_PATH);
  };

  return (
    <ScreenContainer style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <IdCardIllustration />
        <Text style={styles.heading} accessibilityRole="header">
          書類を選択してください。
        </Text>
        <NotesBox lines={NOTES} />
        <Text style={styles.link} accessibilityRole="link" onPress={onLater}>
          あとで本人確認する
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          title="マイナンバーカード"
          {...smallButton}
          onPress={() => choose('MNC', navigateWithMyNumberCardSet)}
        />
        <PrimaryButton
          title="運転免許証"
          {...smallButton}
          onPress={() => choose('DL', navigateWithDriverLicenseSet)}
        />
        <PrimaryButton
          title="どちらも持っていない"
          variant="outlined"
          {...smallButton}
          onPress={() => {
            // Stopped by hand because the navigation puts the next screen on top and leaves this
            // one mounted, so the unmount cleanup does not run yet.
            mixpanelTrackStopViewDocumentPickingScreen();
            mixpanelTrackClickHasNoDocument();
            navigation.navigate(routeNames.LiquidKYCScreen.NoDocumentError);
          }}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The content starts 80 down, against 24 on the update screen, because the stack gives this screen
 * a transparent header that the content would otherwise run under.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingTop: 80, paddingHorizontal: 24, gap: 24 },
  heading: { fontSize: 18, fontWeight: 'bold', color: ColorPalette.greyDark, textAlign: 'center' },
  link: { fontSize: 14, fontWeight: 'bold', color: ColorPalette.pinkPrimary, textAlign: 'center' },
  footer: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
