/*
 * Explains in three steps how to apply for auto-debit and leads on to the terms screen. It loads
 * and stores nothing: the link in step one opens the list of supported banks in a browser, and the
 * button at the bottom navigates on. Page views and both presses are reported to analytics under
 * one screen name.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AutoDebitSettings } from '@/config/autoDebit';
import { routeNames } from '@/routes/routeNames';
import {
  ColorPalette,
  Icon,
  PrimaryButton,
  ScreenContainer,
  Typography,
  openBrowser,
} from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import type { AutoDebitParamList } from './types';

/**
 * Shared by the start, stop and click calls. The start and stop of the duration tracking have to
 * name the same screen.
 */
const SCREEN = 'Auto Debit Registration Instruction';

/**
 * Takes any content as its body, which lets step one hold a link below its text.
 */
function Step({ number, children }: { number: string; children: React.ReactNode }) {
  return (
    <View style={styles.step}>
      <View style={styles.oval}>
        <Text style={styles.number}>{number}</Text>
      </View>
      <View style={styles.stepBody}>{children}</View>
    </View>
  );
}

/** How the application goes, before it starts. */
export function AutoDebitRegistrationAboutScreen({
  navigation,
}: StackScreenProps<AutoDebitParamList, 'AutoDebitRegistrationAboutScreen'>): React.JSX.Element {
  // Tracking starts on mount and stops on unmount. A stack keeps this screen mounted beneath the
  // next one, so moving forward does not stop it.
  useEffect(() => {
    AnalyticsService.trackPageView({ screen: SCREEN, trackDuration: true });
    return () => AnalyticsService.stopTrackScreen({ screen: SCREEN });
  }, []);

  // The click is recorded first, and the browser call is not waited for.
  const openBanks = (): void => {
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Supported Banks' });
    void openBrowser(AutoDebitSettings.AUTO_DEBIT_SUPPORTED_BANKS_URL);
  };

  // The steps are wrapped in one view, so `space-between` has two children to part: the text goes
  // to the top and the button to the bottom.
  return (
    <ScreenContainer backgroundColor={ColorPalette.white} style={styles.screen}>
      <View>
        <Text style={[Typography.title02, styles.title]}>口座振込お申し込み方法</Text>
        <Step number="1">
          <Text style={Typography.body}>ご利用可能な金融機関をご確認ください。</Text>
          <TouchableOpacity accessibilityRole="link" onPress={openBanks} style={styles.link}>
            <Text style={styles.linkText}>利用可能な金融機関を確認する</Text>
            <View style={styles.linkIcon}>
              <Icon name="link-chevron" size={12} tintColor={ColorPalette.pink} />
            </View>
          </TouchableOpacity>
        </Step>
        <Step number="2">
          <Text style={Typography.body}>下記のボタンより、口座振替をお申し込みください。</Text>
        </Step>
        <Step number="3">
          <Text style={Typography.body}>
            審査完了まで2~3日かかる場合があります。最短で、お申し込み完了の翌月から口座振替をご利用いただけます。
          </Text>
        </Step>
      </View>
      <PrimaryButton
        title="口座振替に申込む"
        onPress={() => {
          // Tracked before navigating, so the click is reported ahead of anything the next screen
          // does.
          AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Next' });
          navigation.navigate(routeNames.AccountScreenTab.AutoDebitRegistrationTermsScreen);
        }}
      />
    </ScreenContainer>
  );
}

/**
 * The radius of 16 is half of the 32 pt sides, which makes the number's frame a circle. `stepBody`
 * takes the width left beside it, so long Japanese text wraps instead of running off the screen.
 */
const styles = StyleSheet.create({
  screen: { padding: 32, justifyContent: 'space-between' },
  title: { marginBottom: 40 },
  step: { flexDirection: 'row', marginBottom: 24 },
  oval: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ColorPalette.pink,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  number: { fontWeight: 'bold', color: '#0e1826' },
  stepBody: { flex: 1, marginTop: 4 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  linkText: { color: ColorPalette.pink, fontSize: 12 },
  linkIcon: { width: 16, height: 16, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
});
