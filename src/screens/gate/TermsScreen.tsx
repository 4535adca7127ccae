/*
 * Shows the privacy policy in a scrolling area with an agree button fixed below it. Agreeing
 * reports a click and sets the onboarded flag in the store; the screen itself does not navigate,
 * so moving on depends on whoever reads that flag. The frame height chooses between two layouts,
 * which differ in where the heading sits and how large the margins are. Safe-area insets are added
 * to the outer margins in both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { PrimaryButton } from '@/packages/design-system/buttons/PrimaryButton';
import { Icon } from '@/packages/design-system/icons/Icon';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { setIsOnBoarded } from '@/reducers/app';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { useFrameSize } from '@/platform/frame';

import { PrivacyPolicyText } from './privacyPolicyText';

const SCREEN = MIXPANEL_SCREEN.appTerms;
// Below this frame height the title scrolls away with the policy and the margins shrink, so that the
// policy keeps most of the window (at a 200 % zoom it would read through a band of two lines).
const SHORT_FRAME = 600;

/** The first-run privacy policy; agreeing records it and the gate moves on. */
export function TermsScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isTermsUpdated = useAppSelector((state) => state.app.isTermsUpdated);
  const insets = useSafeAreaInsets();
  // On the web the stack lets a page grow with the document; the policy must scroll inside the window.
  const { height } = useFrameSize();
  // Strictly below: a frame of 599 gets the short layout, one of exactly 600 the normal one.
  const short = height < SHORT_FRAME;
  useMixpanelTrackPageView({ screen: SCREEN });

  // Has no guard against repeated presses: each one reports another click, while setting the flag
  // to true again leaves it as it was.
  const onAgree = (): void => {
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Accept' });
    dispatch(setIsOnBoarded(true));
  };

  // Built once and placed in one of two spots: above the policy in the normal layout, or inside
  // the scroll view in the short one.
  const heading = (
    <>
      <Text style={styles.title}>{'アプリケーションプライバ\nシーポリシー'}</Text>
      <View style={styles.badge}>
        <Icon name="blue-checkmark" size="24" />
        <Text style={styles.badgeText}>2022年5月14日更新</Text>
      </View>
      {isTermsUpdated ? <Text style={styles.updated}>利用規約が変更されました。</Text> : null}
    </>
  );
  // React Native gives a status bar height on Android and none on iOS, where the safe-area inset
  // is used instead. With an inset of 44 the top padding comes to 36 + 44 = 80, or 12 + 44 = 56 in
  // the short layout.
  const top = StatusBar.currentHeight ?? insets.top;
  // The height cap and the flexible policy box leave the scroll view a bounded height, so the
  // policy scrolls while the button stays in view. The gradient lies over the text and ignores
  // touches, so a drag that starts on it still scrolls.
  return (
    <View style={[styles.screen, { maxHeight: height, paddingTop: (short ? 12 : 36) + top }]}>
      {short ? null : heading}
      <View style={[styles.policy, short ? null : styles.policyBelowHeading]}>
        <ScrollView
          style={styles.policyScroll}
          contentContainerStyle={styles.policyContent}
          {...testIdProps('privacy_policy_text')}
        >
          {short ? <View style={styles.scrolledHeading}>{heading}</View> : null}
          <PrivacyPolicyText />
        </ScrollView>
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(255, 255, 255, 0.01)', ColorPalette.white]}
          style={[styles.fade, short ? styles.shortFade : null]}
        />
      </View>
      <View style={[styles.bottomBar, { paddingBottom: (short ? 12 : 40) + insets.bottom }]}>
        <PrimaryButton
          title="同意してはじめる"
          size="full"
          onPress={onAgree}
          {...testIdProps('agree_button')}
        />
      </View>
    </View>
  );
}

/**
 * The content's bottom padding of 56 equals the height of the fade, so the last lines can be
 * scrolled clear of it; the short fade of 24 fits within the same padding. Change the two
 * together. minHeight 0 lets the policy box shrink below its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  title: { fontSize: 26, fontWeight: '600', marginHorizontal: 32, lineHeight: 36 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: 32,
    marginTop: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: ColorPalette.blueLight,
  },
  badgeText: { color: ColorPalette.blue, marginLeft: 4, fontSize: 14 },
  updated: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 32, marginTop: 16 },
  policy: { flex: 1, minHeight: 0 },
  policyBelowHeading: { marginTop: 16 },
  // The policy's own margins hold the heading's 32 at the sides.
  scrolledHeading: { marginHorizontal: -32, marginBottom: 16 },
  policyScroll: { flex: 1 },
  policyContent: { paddingHorizontal: 32, paddingBottom: 56 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56 },
  shortFade: { height: 24 },
  bottomBar: { backgroundColor: ColorPalette.white, paddingHorizontal: 32, paddingTop: 16 },
});

export default TermsScreen;
