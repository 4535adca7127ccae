/*
 * Draws a fixed notice for a user whose card is not available yet; it takes no props and offers no
 * action, so the caller decides when it is shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette, testIdProps } from '@/packages/design-system';

import { BodyText, BodyTitle } from '../parts/cardTexts';

/** Tells a waiting user that the card is not available yet. */
export function WaitingListNotice(): React.JSX.Element {
  return (
    <View style={styles.section} {...testIdProps('waiting_list_notice')}>
      <BodyTitle>ケストカードが発行可能になりましたらお知らせします</BodyTitle>
      <BodyText>
        {
          'ケストカードは、ケストを一定以上ご利用いただいた方のみ発行可能です。お客様は、今後さらにケストをご利用いただくことで、発行可能になります。\n\n発行可能になりましたら、メールとプッシュ通知でお知らせします。'
        }
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: ColorPalette.white, paddingHorizontal: 24, paddingTop: 16, marginBottom: 8 },
});
