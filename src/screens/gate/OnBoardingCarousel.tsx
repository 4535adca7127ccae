import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/packages/design-system/buttons/PrimaryButton';
import { useScreenWidth } from '@/packages/design-system/frame/useScreenWidth';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { usePagerPage } from '@/hooks/usePagerPage';

import { OnBoardingSlide, type OnBoardingPicture } from './OnBoardingSlide';

const SCREEN = 'Onboarding';
const SLIDES: OnBoardingPicture[] = ['on-boarding-1', 'on-boarding-2', 'on-boarding-3'];
const LAST = SLIDES.length - 1;

const pageProps = (index: number) => ({ 'Screen Type': `Page_${index + 1}` });

export interface OnBoardingCarouselProps {
  /** After the press has been counted: what the button leads on to, from the page on show. */
  onNext(page: number): void;
  /** Opens at this page, whose page view is already open (a copy drawn earlier hands over to this one). */
  resumeAt?: number;
  /** Unmounting leaves the page view open, for the copy that takes over to carry on. */
  handsOver?: boolean;
  /** A press has been taken and is being carried out: the button takes no more. */
  pressTaken?: boolean;
  /**
   * The first page's picture alone goes into the first paint, the others (out of sight) right after
   * it, so the first screen is drawn sooner.
   */
  firstPageFirst?: boolean;
}

/**
 * A page out of sight, drawn after the first paint by itself: a change of the carousel's own state
 * would draw the whole carousel again, pager and button included, in one long task.
 */
function LaterSlide({ picture, width }: { picture: OnBoardingPicture; width: number }): React.JSX.Element {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let later: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (later = setTimeout(() => setDrawn(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      if (later) clearTimeout(later);
    };
  }, []);
  // Holds the page's place, so the pager's extent is the same before and after.
  return drawn ? <OnBoardingSlide picture={picture} width={width} /> : <View style={{ width }} />;
}

/** The first-run pictures and their button, free of any navigator; the caller says where it leads. */
export function OnBoardingCarousel({
  onNext,
  resumeAt,
  handsOver = false,
  pressTaken = false,
  firstPageFirst = false,
}: OnBoardingCarouselProps): React.JSX.Element {
  const width = useScreenWidth();
  const { index, pagerProps } = usePagerPage(width, SLIDES.length, resumeAt ?? 0);
  const scroller = useRef<ScrollView>(null);
  const shown = useRef<number | null>(resumeAt ?? null);
  const keepOpen = useRef(handsOver);
  useEffect(() => {
    keepOpen.current = handsOver;
  }, [handsOver]);

  // One page view open at a time: the one before ends as the next begins.
  useEffect(() => {
    if (shown.current === index) return;
    if (shown.current !== null)
      AnalyticsService.stopTrackScreen({ screen: SCREEN, props: pageProps(shown.current) });
    AnalyticsService.trackPageView({ screen: SCREEN, props: pageProps(index), trackDuration: true });
    shown.current = index;
  }, [index]);

  useEffect(
    () => () => {
      if (!keepOpen.current && shown.current !== null)
        AnalyticsService.stopTrackScreen({ screen: SCREEN, props: pageProps(shown.current) });
    },
    [],
  );

  // A carousel that takes over opens at the page the person was on.
  const placed = useRef(!resumeAt);
  const onLayout = (_event: LayoutChangeEvent): void => {
    if (placed.current) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: (resumeAt ?? 0) * width, animated: false });
  };

  const isLast = index === LAST;
  const onPress = (): void => {
    if (pressTaken) return;
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: isLast ? 'App Terms' : 'Skip' });
    onNext(index);
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroller}
        onLayout={onLayout}
        {...pagerProps}
        // A keyboard scrolls the pages once the pager takes focus.
        focusable
        role="region"
        aria-label="ケストのご紹介"
        {...testIdProps('swiper')}
      >
        {SLIDES.map((picture, position) =>
          firstPageFirst && position > 0 ? (
            <LaterSlide key={picture} picture={picture} width={width} />
          ) : (
            <OnBoardingSlide key={picture} picture={picture} width={width} />
          ),
        )}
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
