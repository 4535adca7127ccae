/*
 * Shows the barcode guide as a horizontal pager of captioned slides with a row of dots below. The
 * pager hook turns scrolling into a page index, and that index drives both the highlighted dot and
 * the analytics, which time each page separately. Slide count, captions and pictures come from one
 * table, so the pager, the slides and the dots stay in step.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorPalette, testIdProps } from '@/packages/design-system';
import { useScreenTitleProps } from '@/packages/design-system/frame/scope/useScreenTitleProps';
import { useScreenWidth } from '@/packages/design-system/frame/useScreenWidth';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { usePagerPage } from '@/hooks/usePagerPage';

import { PaysleHelpPicture, type PaysleHelpPictureName } from './paysleHelpPictures';

/**
 * The single-page guide reports under this name too; only the swiper adds a page number to it.
 */
export const HELP_SCREEN = 'Barcode Onboarding';
const SMALL_WIDTH = 375;

/**
 * Captions also serve as React keys for slides and dots, so they must stay distinct. The order
 * here is the swipe order.
 */
export const SLIDES: { picture: PaysleHelpPictureName; caption: string }[] = [
  { picture: 'paysle/onboarding/step1', caption: '① アプリでバーコードを表示' },
  { picture: 'paysle/onboarding/step2', caption: '② レジでアプリを提示' },
  { picture: 'paysle/onboarding/step3', caption: '③ 受取証書がメールで届く' },
];

/**
 * Analytics counts pages from one: index 0 is reported as Page_1.
 */
const pageProps = (index: number) => ({ 'Screen Type': `Page_${index + 1}` });

/** Three slides on paying a bill with the barcode; the header's close button leaves. */
export function PaysleHelpSwiper(): React.JSX.Element {
  const width = useScreenWidth();
  const small = width < SMALL_WIDTH;
  const titleProps = useScreenTitleProps();
  const insets = useSafeAreaInsets();
  // The pager and the slides must share the same width, or a scroll offset would no longer match a
  // page.
  const { index, pagerProps } = usePagerPage(width, SLIDES.length);

  // The cleanup closes over the index it started with. Moving from index 0 to 1 therefore stops
  // the timer of Page_1 before Page_2 is tracked, and leaving the screen stops the last page.
  useEffect(() => {
    AnalyticsService.trackPageView({ screen: HELP_SCREEN, props: pageProps(index), trackDuration: true });
    return () => AnalyticsService.stopTrackScreen({ screen: HELP_SCREEN, props: pageProps(index) });
  }, [index]);
  // With a bottom inset the margin shrinks by that inset: 34 gives 64 - 34 = 30. Without one it is
  // a plain 24.
  const dotsBottom = insets.bottom > 0 ? 64 - insets.bottom : 24;
  return (
    <View style={styles.screen}>
      <Text style={[styles.title, { marginTop: small ? 32 : 48, fontSize: small ? 16 : 20 }]} {...titleProps}>
        {'毎月のご請求のお支払いを\nアプリで簡単に'}
      </Text>
      <ScrollView
        {...pagerProps}
        style={styles.swiper}
        // A keyboard scrolls the slides once the pager takes focus.
        focusable
        role="region"
        aria-label="お支払いの手順"
        {...testIdProps('swiper')}
      >
        {SLIDES.map(({ picture, caption }) => (
          <View key={caption} style={[styles.slide, { width }]}>
            <PaysleHelpPicture name={picture} style={StyleSheet.absoluteFill} />
            <View style={styles.band}>
              <Text style={[styles.caption, { fontSize: small ? 16 : 24 }]}>{caption}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, { marginBottom: dotsBottom }]}>
        {SLIDES.map(({ caption }, position) => (
          <View key={caption} style={[styles.dot, position === index ? styles.dotActive : null]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The caption's negative top margin is half its height of 44, so the black label straddles the
 * upper edge of the white band. Changing one means changing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ebe9ea' },
  title: { textAlign: 'center', fontWeight: '900', color: '#807178' },
  swiper: { flex: 1 },
  slide: { flex: 1, justifyContent: 'flex-end' },
  // Over the picture's lowest fifth.
  band: { height: '20%', backgroundColor: ColorPalette.white, alignItems: 'center' },
  caption: {
    height: 44,
    marginTop: -22,
    paddingHorizontal: 12,
    lineHeight: 44,
    fontWeight: 'bold',
    color: ColorPalette.white,
    backgroundColor: ColorPalette.black,
  },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 6, backgroundColor: '#D0CFCC' },
  dotActive: { backgroundColor: '#454652' },
});
