/*
 * Draws a swipeable guide with dots, a button that opens the outside app and a back button that
 * steps through the pages before it leaves. The pager is the source of the page shown: a swipe and
 * a move by program both come back through `onPageSelected`, which sets `index` a turn later. From
 * `index` follow the dots, the timed page view and the page named in click events.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PagerDots } from '@/components/pager/PagerDots';
import { SwipePager } from '@/components/pager/SwipePager';
import type { PagerHandle } from '@/components/pager/pagerTypes';
import { MIXPANEL_PROP, PROMOTE_PAYPAY_SCREEN } from '@/constants/analytics';
import { afterInteractions } from '@/routes/afterInteractions';
import { ColorPalette, PrimaryButton, Typography, testIdProps } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { useFrameSize } from '@/platform/frame';

import { APPs, openExternalApp } from './externalApps';
import { payPayHowToPages, type PayPayHowToPage } from './payPayHowToPages';
import { PayPayPicture } from './payPayPictures';

/**
 * Pages count from 0 in the code and from 1 in the events: index 0 is reported as Page_1.
 */
const pageProps = (index: number) => ({ [MIXPANEL_PROP.screenType]: `Page_${index + 1}` });

function HowToPage({ page, index }: { page: PayPayHowToPage; index: number }): React.JSX.Element {
  const { width, height } = useFrameSize();
  // No taller than 40 % of the frame, so that the page's text stays in view under it on a wide or
  // short window.
  const side = Math.min(width - 76, height * 0.4);
  // The 76 is the page's side padding of 38, twice. A frame of 390 by 844 gives min(314, 337.6) =
  // 314, so a wide picture is 314 by 157; a frame of 800 by 400 gives min(724, 160) = 160.
  const imageSize =
    page.imageStyle === 'wide' ? { width: side, height: side / 2 } : { width: side, height: side };
  return (
    <ScrollView contentContainerStyle={styles.page} persistentScrollbar showsVerticalScrollIndicator>
      <Text style={styles.title} {...testIdProps('page_title')}>
        {page.title}
      </Text>
      <Text style={styles.subtitle} {...testIdProps(`page_sub_title_${index}`)}>
        {page.subtitle}
      </Text>
      <PayPayPicture name={page.image} style={[styles.image, imageSize]} />
      <Text style={styles.description} {...testIdProps(`page_description_${index}`)}>
        {typeof page.description === 'string' ? (
          page.description
        ) : (
          <>
            <Text style={styles.bold}>{page.description.bold}</Text>
            {page.description.text}
          </>
        )}
      </Text>
    </ScrollView>
  );
}

/** Seven pages on where to add the card in the PayPay app, and a way into that app. */
export function PromotePayPayScreen(): React.JSX.Element {
  const navigation = useNavigation();
  // Null until the pager has mounted, hence the optional call in `back`.
  const pager = useRef<PagerHandle>(null);
  const [index, setIndex] = useState(0);

  useMixpanelTrackPageView({ screen: PROMOTE_PAYPAY_SCREEN });

  // Each page shown has its own timed view, ended before the next one starts and on leaving.
  useEffect(() => {
    // The cleanup closes over this same object, so the view that ends carries the page it began
    // with, although `index` has moved on by then.
    const props = pageProps(index);
    AnalyticsService.trackPageView({ screen: PROMOTE_PAYPAY_SCREEN, props, trackDuration: true });
    return () => AnalyticsService.stopTrackScreen({ screen: PROMOTE_PAYPAY_SCREEN, props });
  }, [index]);

  // Kept in a ref so that the timer outlives a render without causing one. Clearing it on unmount
  // keeps a late report from setting state on a closed screen.
  const pendingPage = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pendingPage.current), []);
  const onPageSelected = (page: number) => {
    // When two reports come before the timer fires, the later one wins: 1 and then 2 sets the
    // index once, to 2.
    clearTimeout(pendingPage.current);
    // Taken on the next turn, once the pager has finished reporting.
    pendingPage.current = setTimeout(() => setIndex(page), 0);
  };

  // Takes `index` from the render that made it, so a click names the page the user was looking at.
  const click = (itemName: string) =>
    AnalyticsService.trackClickAction({ screen: PROMOTE_PAYPAY_SCREEN, itemName, props: pageProps(index) });

  const openApp = () => {
    click('Next');
    // Not awaited: `openExternalApp` catches its own failure, so no rejection is left unhandled
    // here.
    void openExternalApp(APPs.paypay);
  };

  const back = () => {
    // Reported before any move, so that the event names the page being left.
    click('Back');
    if (index > 0) {
      // `index` is not set here. The pager's report does that, which keeps the dots and the events
      // in step with what the pager really shows. The return keeps the screen open on any page but
      // the first.
      pager.current?.setPage(index - 1);
      return;
    }
    // Whether there is a screen to go back to is asked inside the callback, at the moment of
    // leaving, since the stack may have changed while it waited.
    afterInteractions(() => {
      if (navigation.canGoBack()) navigation.goBack();
    });
  };

  return (
    <View style={styles.screen} {...testIdProps('promote_paypay_screen')}>
      <SwipePager ref={pager} onPageSelected={onPageSelected} style={styles.pager} testID="swiper">
        {payPayHowToPages.map((page, pageIndex) => (
          <HowToPage key={pageIndex} page={page} index={pageIndex} />
        ))}
      </SwipePager>
      <PagerDots count={payPayHowToPages.length} current={index} style={styles.dots} />
      <View style={styles.footer}>
        <PrimaryButton
          title="PayPayアプリを開く"
          variant="primary"
          onPress={openApp}
          testID="open_store_button"
        />
        <PrimaryButton title="戻る" variant="transparent" onPress={back} testID="back_button" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  pager: { flex: 1 },
  page: { paddingTop: 72, paddingHorizontal: 38, paddingBottom: 16, alignItems: 'center' },
  title: { ...Typography.title05, textAlign: 'center' },
  subtitle: { ...Typography.captionBold, textAlign: 'center', marginTop: 16 },
  image: { marginTop: 20, borderRadius: 12, overflow: 'hidden' },
  description: { ...Typography.body, textAlign: 'center', marginTop: 20 },
  bold: { fontWeight: 'bold' },
  dots: { marginVertical: 12 },
  footer: { paddingHorizontal: 24, paddingBottom: 32, gap: 8 },
});
