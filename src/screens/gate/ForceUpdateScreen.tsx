/*
 * Draws the full-screen notice that stands in for the app until it is updated, and picks its
 * wording and action by platform. On iOS a button hands the App Store address to openStoreLink,
 * with the screen name and an item label for analytics. On any other platform the text itself
 * explains how to update through Google Play, and no button is drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { PrimaryButton } from '@/packages/design-system/buttons/PrimaryButton';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { Typography } from '@/packages/design-system/theme/Typography';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { isIOS } from '@/utils/platform';

import { GateLogo } from './GateLogo';
import { openStoreLink } from './openStoreLink';
import { APP_STORE_URL } from './storeLinks';

const SCREEN = MIXPANEL_SCREEN.forceUpdate;

/** Shown while the installed version is below the supported one; there is no way back into the app. */
export function ForceUpdateScreen(): React.JSX.Element {
  useMixpanelTrackPageView({ screen: SCREEN });
  // Read once per render and used for both the body text and the button, so the two cannot
  // disagree: the long instructions stand in place of the button.
  const onIOS = isIOS();

  return (
    <View style={styles.screen} {...testIdProps('force_update_screen')}>
      <View style={styles.centre}>
        <GateLogo />
        <Text style={styles.title}>ログインするにはアップデートが必要です</Text>
        <Text style={styles.body}>
          {onIOS
            ? '最新版にアップデートしてください。'
            : '一度ケストアプリを完全に終了してから、Google Play ストアを開いてください。ケストアプリのページで「更新」ボタンをタップすると、最新版にアップデートできます。'}
        </Text>
      </View>
      {onIOS ? (
        <View style={styles.bottom}>
          <PrimaryButton
            title="App Store を開く"
            size="full"
            onPress={() => void openStoreLink(APP_STORE_URL, SCREEN, 'App Store')}
            {...testIdProps('button')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The centre block takes all the height left over, which pushes the button row to the bottom edge;
 * with no button it fills the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white, paddingHorizontal: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...Typography.title03, textAlign: 'center', marginBottom: 16 },
  body: { ...Typography.body, textAlign: 'center' },
  bottom: { paddingBottom: 48 },
});

export default ForceUpdateScreen;
