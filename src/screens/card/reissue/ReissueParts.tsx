import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorPalette, Picture, PrimaryButton, testIdProps } from '@/packages/design-system';

import { BodyText } from '../parts/cardTexts';

interface Props {
  title: string;
  text: string;
  pictureTestId: string;
  accept: { title: string; onPress: () => void };
  cancel: { title: string; onPress: () => void };
}

/** The page the reissue and deletion views share: a warning, a picture and two buttons. */
export function ReissuePage({ title, text, pictureTestId, accept, cancel }: Props): React.JSX.Element {
  // Scrolls where the window is short (a small phone, a zoomed page), so that both buttons come up.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <BodyText style={styles.title}>{title}</BodyText>
      <Picture name="kyc/exclaim-warning" size={100} style={styles.picture} {...testIdProps(pictureTestId)} />
      <BodyText>{text}</BodyText>
      <View style={styles.buttons}>
        <PrimaryButton title={accept.title} testID="reissue_accept_button" onPress={accept.onPress} />
        <PrimaryButton
          title={cancel.title}
          variant="transparent"
          testID="reissue_cancel_button"
          onPress={cancel.onPress}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  page: { paddingHorizontal: 32, paddingTop: 24, paddingBottom: 24 },
  title: { fontWeight: '700', textAlign: 'center' },
  picture: { alignSelf: 'center', marginVertical: 16 },
  buttons: { marginTop: 24, gap: 8 },
});
