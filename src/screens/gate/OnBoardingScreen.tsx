import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { routeNames } from '@/navigation/routeNames';
import { PrimaryButton } from '@/packages/design-system/buttons/PrimaryButton';
import { useScreenWidth } from '@/packages/design-system/frame/useScreenWidth';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { isWeb } from '@/utils/platform';

import { OnBoardingSlide, type OnBoardingPicture } from './OnBoardingSlide';

const SCREEN = 'Onboarding';
const SLIDES: OnBoardingPicture[] = ['on-boarding-1', 'on-boarding-2', 'on-boarding-3'];
const LAST = SLIDES.length - 1;

const pageProps = (index: number) => ({ 'Screen Type': `Page_${index + 1}` });

/** The first-run carousel; either button leads to the privacy policy. */
export function OnBoardingScreen(): React.JSX.Element {
  const width = useScreenWidth();
  const [index, setIndex] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    AnalyticsService.trackPageView({ screen: SCREEN, props: pageProps(index), trackDuration: true });
    return () => AnalyticsService.stopTrackScreen({ screen: SCREEN, props: pageProps(index) });
  }, [index]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const takePage = (page: number): void => {
    const next = Math.min(Math.max(page, 0), LAST);
    if (timer.current) clearTimeout(timer.current);
    // The pager's notice is taken over on the next tick, not at once.
    timer.current = setTimeout(() => setIndex(next), 1);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    takePage(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));
  };

  // A browser reports no end of a drag or of momentum, only scrolls: a page counts once it has
  // snapped into place.
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / Math.max(width, 1));
    if (Math.abs(x - page * width) < 1) takePage(page);
  };

  const isLast = index === LAST;
  const onPress = (): void => {
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: isLast ? 'App Terms' : 'Skip' });
    NavigationService.navigate(routeNames.Root.TermsScreen);
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        onScroll={isWeb() ? onWebScroll : undefined}
        scrollEventThrottle={16}
        {...testIdProps('swiper')}
      >
        {SLIDES.map((picture) => (
          <OnBoardingSlide key={picture} picture={picture} width={width} />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {SLIDES.map((picture, position) => (
          <View key={picture} style={[styles.dot, position === index ? styles.dotActive : null]} />
        ))}
      </View>
      <View style={styles.button}>
        <PrimaryButton
          title={isLast ? '次へ' : 'スキップ'}
          variant="outlined"
          size="flex"
          onPress={onPress}
          {...testIdProps('skip_button')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  dots: {
    position: 'absolute',
    bottom: 112,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6, backgroundColor: '#d0cfcc' },
  dotActive: { backgroundColor: '#454652' },
  button: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
});

export default OnBoardingScreen;
