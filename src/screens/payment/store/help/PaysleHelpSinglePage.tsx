/*
 * Draws the barcode guide as one scrolling page: a two-line title, a square picture, a sentence
 * and a button. All sizes derive from the frame's width and height, with smaller text and top
 * padding on narrow frames. The button only goes back, so the guide relies on the barcode screen
 * already lying beneath it in the stack. The header is hidden from the scroll view's layout
 * callback.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/routes/NavigationService';
import { ColorPalette, PrimaryButton } from '@/packages/design-system';
import { useScreenTitleBoxProps } from '@/packages/design-system/frame/scope/useScreenTitleProps';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { STATUS_BAR } from '@/utils/url';
import { useFrameSize } from '@/platform/frame';

import { PaysleHelpPicture } from './paysleHelpPictures';
import { HELP_SCREEN } from './PaysleHelpSwiper';

/**
 * The comparison is strict: a frame exactly 375 wide still gets the larger sizes.
 */
const SMALL_WIDTH = 375;

/** The one-page guide of pay-now: its button uncovers the barcode beneath. */
export function PaysleHelpSinglePage(): React.JSX.Element {
  const navigation = useNavigation();
  const { width, height } = useFrameSize();
  const small = width < SMALL_WIDTH;
  const titleProps = useScreenTitleBoxProps();
  useMixpanelTrackPageView({ screen: HELP_SCREEN });
  // Square and full width, but no taller than 45 % of the frame; a frame too short for the page scrolls.
  const side = Math.min(width - 48, height * 0.45);
  // The 48 taken off the width is the page's padding of 24 on both sides. On a 390 by 844 frame
  // the side is min(342, 379.8) = 342. minHeight equal to the frame lets space-evenly spread a
  // short page over the whole height, while longer content grows past it and scrolls.
  return (
    <ScrollView
      style={[styles.frame, { height }]}
      contentContainerStyle={[styles.page, { minHeight: height, paddingTop: STATUS_BAR + (small ? 12 : 32) }]}
      onLayout={() => navigation.setOptions({ headerShown: false })}
    >
      <View style={styles.titles} {...titleProps}>
        {['毎月のご請求のお支払いを', 'アプリで簡単に'].map((line) => (
          <Text key={line} style={[styles.label, { fontSize: small ? 14 : 20 }]}>
            {line}
          </Text>
        ))}
      </View>
      <PaysleHelpPicture
        name="paysle/onboarding/onboarding"
        style={[styles.picture, { width: side, height: side }]}
      />
      <Text style={[styles.text, { fontSize: small ? 12 : 16 }]}>
        {'レジでアプリの画面を\n提示してください'}
      </Text>
      <PrimaryButton title="バーコードを表示する" onPress={() => NavigationService.goBack()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: ColorPalette.white },
  page: { padding: 24, justifyContent: 'space-evenly', gap: 16 },
  picture: { alignSelf: 'center' },
  titles: { alignItems: 'center' },
  label: {
    color: ColorPalette.white,
    backgroundColor: ColorPalette.black,
    paddingHorizontal: 8,
    marginVertical: 2,
    fontWeight: 'bold',
  },
  text: { textAlign: 'center', fontWeight: 'bold', color: ColorPalette.greyDark },
});
