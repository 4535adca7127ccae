/*
 * Closes the re-application: merely showing the screen marks it completed in the store, and the
 * button leads home. The two are independent, so the completion stands however the user leaves.
 * The screen takes no parameters and loads nothing itself.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { ColorPalette, PrimaryButton, Typography } from '@/packages/design-system';
import { useAppDispatch } from '@/reducers/hooks';
import { setRepacCompleted } from '@/reducers/repac';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { ZrtIllustration } from '../illustrations/ZrtIllustration';
import { navigateToTab } from '../navigateHome';
import { rePacStyles } from './RePACOnBoardingScreen';

const SCREEN = MIXPANEL_SCREEN.zrtExplanationScreen;

/** The close of the re-application, once the additional information has been sent. */
export function RePACExplanationScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  useMixpanelTrackPageView({ screen: SCREEN });
  // Runs on mount and not in onClose, so leaving by a back gesture or ending the app here doesn't
  // lose the dispatch.
  useEffect(() => {
    dispatch(setRepacCompleted());
  }, [dispatch]);

  const onClose = (): void => {
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Close' });
    // Goes to the home tab by way of the signed-in stack, which also takes this screen off; a
    // plain step back would return to the screen before it.
    navigateToTab(navigation, 'home');
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          ケストのアップデートがもうすぐ完了します
        </Text>
        <ZrtIllustration name="repac-thank-you" />
        <Text style={[Typography.body, styles.body]}>
          アップデートの完了まで数時間かかる場合があります。その間もケストはご利用いただけます。完了しましたら、メールとプッシュ通知でお知らせします。
        </Text>
        <View style={styles.spacer} />
        <PrimaryButton title="閉じる" onPress={onClose} testID="link_button" style={styles.button} />
      </ScrollView>
    </View>
  );
}

/**
 * The title starts from the onboarding screen's style, so a change there shows here too. The
 * growing content and the flexible spacer push the button to the bottom on a tall screen; on a
 * short one the spacer shrinks to nothing and the page scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { flexGrow: 1 },
  title: { ...rePacStyles.title, marginBottom: 32 },
  body: { marginHorizontal: 24, marginTop: 24, marginBottom: 84 },
  spacer: { flex: 1 },
  button: { width: 'auto', marginHorizontal: 24, marginBottom: 60 },
});
