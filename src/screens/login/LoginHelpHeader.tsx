/*
 * Shows a help button that opens the login help page in a browser and records the visit as a page
 * view of its own. Duration tracking starts before the browser opens and stops when the awaited
 * result reports that it was closed.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '@/config';
import { LOGIN_SCREEN } from '@/constants/analytics';
import { IconButton } from '@/packages/design-system/buttons/IconButton';
import { openBrowser } from '@/packages/design-system/frame/openBrowser';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

const HELP_SCREEN = 'Help';
/**
 * Shared by the start and the stop of the page view, so both calls carry the same props.
 */
const HELP_PROPS = { Origin: LOGIN_SCREEN };

export function LoginHelpHeader(): React.JSX.Element {
  const onHelpPress = useCallback(async () => {
    AnalyticsService.trackClickAction({ screen: LOGIN_SCREEN, itemName: 'Help' });
    AnalyticsService.trackPageView({ screen: HELP_SCREEN, props: HELP_PROPS, trackDuration: true });
    const result = await openBrowser(Config.LOG_IN_HELP_URL);
    // A missing result or one of another type records no close and doesn't stop the tracking.
    if (result?.type === 'cancel' || result?.type === 'dismiss') {
      AnalyticsService.trackClickAction({ screen: HELP_SCREEN, itemName: 'Close' });
      AnalyticsService.stopTrackScreen({ screen: HELP_SCREEN, props: HELP_PROPS });
    }
  }, []);

  return (
    <View style={styles.row}>
      <IconButton
        name="help"
        size="24"
        onPress={() => void onHelpPress()}
        accessibilityLabel="ヘルプ"
        {...testIdProps('help_button')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
});

export default LoginHelpHeader;
