/*
 * Draws a full-screen notice asking for the Google Play Store to be updated, with numbered steps
 * for doing so by hand and a button that goes to the store. The button passes the store address,
 * the screen name and an item label to openStoreLink. The same screen name goes to the page view
 * hook, so both are reported under one screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { PrimaryButton } from '@/packages/design-system/buttons/PrimaryButton';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { Typography } from '@/packages/design-system/theme/Typography';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { GateLogo } from './GateLogo';
import { openStoreLink } from './openStoreLink';
import { GOOGLE_PLAY_STORE_URL } from './storeLinks';

const SCREEN = MIXPANEL_SCREEN.gpsCompatibility;

/**
 * Sets the weight and nothing else: a Text nested in another Text inherits the outer one's size
 * and colour, so the bold words match the step around them.
 */
const Bold = ({ children }: { children: string }): React.JSX.Element => (
  <Text style={styles.bold}>{children}</Text>
);

/** Shown on Android devices without Google Play services; no way back into the app. */
export function GPSCompatibilityScreen(): React.JSX.Element {
  useMixpanelTrackPageView({ screen: SCREEN });

  // The steps are one Text broken by \n, with each piece a quoted string, because JSX would trim
  // the line breaks and the spaces beside the brackets from bare text.
  return (
    <View style={styles.screen}>
      <View style={styles.centre}>
        <GateLogo />
        <Text style={styles.title}>ログインするにはGoogle Playストアを更新する必要があります</Text>
        <Text style={styles.steps}>
          {'1. Google Play ストア アプリを開きます。\n'}
          {'2. 右上のプロフィール アイコンをタップします。\n'}
          {'3. ['}
          <Bold>設定</Bold>
          {'] > [ '}
          <Bold>概要</Bold>
          {' ] > ['}
          <Bold>Play ストアのバージョン</Bold>
          {'] をタップします。\n'}
          {'4. Play ストアが最新かどうかを知らせるメッセージが表示されます。[ '}
          <Bold>OK</Bold>
          {'] をタップします。\n'}
          {
            '      • 適用できるアップデートがある場合は、数分以内にダウンロードとインストールが自動的に行われます。'
          }
        </Text>
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          title="Google Play ストアを開く"
          size="full"
          onPress={() => void openStoreLink(GOOGLE_PLAY_STORE_URL, SCREEN, 'GPS Play Store')}
          {...testIdProps('button')}
        />
      </View>
    </View>
  );
}

/**
 * The centre block centres its children, so the steps need alignSelf 'stretch' to take the full
 * width; without it the left-aligned list would shrink to its longest line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white, paddingHorizontal: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...Typography.title03, textAlign: 'center', marginBottom: 16 },
  steps: { ...Typography.body, textAlign: 'left', alignSelf: 'stretch' },
  bold: { fontWeight: 'bold' },
  bottom: { paddingBottom: 48 },
});

export default GPSCompatibilityScreen;
