import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette, testIdProps } from '@/packages/design-system';

import { HomeSection } from './HomeSection';

/** Home's notice while the move to the monthly-limit generation is being assessed. */
export function RePacPendingMessage(): React.JSX.Element {
  return (
    <HomeSection hasBottomSpace>
      <View style={styles.box}>
        <Text style={styles.text} {...testIdProps('repac_pending_message')}>
          {'ただいま情報を更新中です\nしばらくお待ちください'}
        </Text>
      </View>
    </HomeSection>
  );
}

const styles = StyleSheet.create({
  // Pulled up to overlap the block above.
  box: { backgroundColor: ColorPalette.white, borderRadius: 24, padding: 16, marginTop: -21 },
  text: { fontSize: 14, fontWeight: '600', lineHeight: 22, color: ColorPalette.greyDark },
});
