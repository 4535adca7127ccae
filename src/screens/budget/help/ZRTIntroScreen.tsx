/*
 * Shows a one-page introduction with a title, a picture, two paragraphs and a single button. The
 * tracking hook is given the page's analytics name, and the button reports a click and then goes
 * to the home tab. The screen takes no props and keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { ColorPalette, PrimaryButton, STATUS_BAR, Typography } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { ZrtIllustration } from '../illustrations/ZrtIllustration';
import { navigateToTab } from '../navigateHome';

/** The renewed service, introduced to a user who has already moved to it. */
export function ZRTIntroScreen(): React.JSX.Element {
  const navigation = useNavigation();
  useMixpanelTrackPageView({ screen: MIXPANEL_SCREEN.zrtIntroduction });

  // The click carries the same screen name as the page view, so the two can be matched in the
  // analytics.
  const onPress = (): void => {
    AnalyticsService.trackClickAction({ screen: MIXPANEL_SCREEN.zrtIntroduction, itemName: 'The New Kesto' });
    // No params go along, unlike in ZRTWelcomeScreen, so Home gets no origin to act on.
    navigateToTab(navigation, 'home');
  };

  // The button scrolls with the text, so it can still be reached on a low screen or with enlarged
  // type.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {'ようこそ、\n新しく生まれ変わった\nケストの世界へ。'}
        </Text>
        <ZrtIllustration name="zrt-intro" />
        <View style={styles.body}>
          <Text style={Typography.body}>
            ケストは、毎月使うお金を中心にしたご利用可能額のしくみに生まれ変わり、アプリの画面も新しくなりました。
          </Text>
          <Text style={[Typography.body, styles.paragraph]}>
            家計の管理がもっとかんたんになり、使うお金を自由に調整できます。
          </Text>
        </View>
        <PrimaryButton
          title="新しくなったケストへ"
          onPress={onPress}
          testID="link_button"
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The route is registered without a header, so the title's own top margin has to clear the status
 * bar: a bar of 20 makes it 44.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { flexGrow: 1 },
  title: {
    ...Typography.bigMediumBoldTitle,
    color: ColorPalette.greyDark,
    textAlign: 'left',
    marginTop: STATUS_BAR + 24,
    marginBottom: 24,
    marginHorizontal: 32,
  },
  body: { marginHorizontal: 24, marginTop: 24 },
  paragraph: { marginTop: 16 },
  button: { width: 328, alignSelf: 'center', marginTop: 24, marginBottom: 60 },
});
