/*
 * Shows the screen's title and a help button, and owns the open or closed state of the help modal.
 * A press tracks the click under the screen name passed in and then opens the modal, which asks to
 * be closed through onClose.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, screenTitleProps, Typography, testIdProps } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { UsageInfoModal } from './UsageInfoModal';

export function UsageHeader({ screen }: { screen: string }): React.JSX.Element {
  // The modal stays mounted in both states; this only switches its visible prop, so its hooks run
  // while it is closed too.
  const [infoVisible, setInfoVisible] = useState(false);
  return (
    <View style={styles.row}>
      <Text style={[Typography.title01, styles.title]} {...screenTitleProps}>
        ご利用明細
      </Text>
      <Pressable
        onPress={() => {
          AnalyticsService.trackClickAction({ screen, itemName: 'Tooltip button' });
          setInfoVisible(true);
        }}
        accessibilityRole="button"
        accessibilityLabel="ヘルプ"
        {...testIdProps('help_button')}
      >
        <Icon name="help" size={24} />
      </Pressable>
      <UsageInfoModal visible={infoVisible} onClose={() => setInfoVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontSize: 28 },
});
