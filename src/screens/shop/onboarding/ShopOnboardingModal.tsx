/*
 * Shows a two-page introduction in a modal and stores the categories the user picks on the second
 * page. The pager is the source of truth for the page: buttons and the back key only ask it to
 * move, and its report in `onPageSelected` updates the dots, the footer and the tracked page view.
 * Page views are started and stopped in pairs guarded by `viewRunning`. Closing goes through
 * `onClose`, and the parent then changes `visible`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ShopLoadingSpinner } from '@/components/shop/ShopLoadingSpinner';
import { ColorPalette, NamedModal, PrimaryButton, Typography } from '@/packages/design-system';
import { VectorAnimation } from '@/platform/animation';
import { useAppDispatch } from '@/reducers/hooks';
import { updateChoosingCategory } from '@/reducers/inspiration';

import { chosenTitles } from '../categories/categoryChoice';
import { CategoryGrid } from '../categories/CategoryGrid';
import { useWorkingCategories } from '../categories/useWorkingCategories';
import onboardingAnimation from '../onboardingAnimation.json';
import { stopOnboardingPage, trackOnboardingClick, trackOnboardingPage } from '../shopAnalytics';
import { SwipePager } from '@/components/pager/SwipePager';
import type { PagerHandle } from '@/components/pager/pagerTypes';

export interface ShopOnboardingModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * These values are pager positions as well as the page numbers sent to analytics, so they must
 * follow the order of the pager's children.
 */
const INTRO = 0;
const CATEGORIES = 1;
const PAGES = [INTRO, CATEGORIES];

/** The first visit's two pages: what the shop is, then the interests that steer its carousel. */
export function ShopOnboardingModal({ visible, onClose }: ShopOnboardingModalProps) {
  const dispatch = useAppDispatch();
  const pager = useRef<PagerHandle>(null);
  // State drives the rendering, while the ref below holds the same page for handlers;
  // `onPageSelected` has to update both together.
  const [page, setPage] = useState(INTRO);
  // The page shown, for handlers that run between renders (the pager's reports, the back key).
  const pageRef = useRef(INTRO);
  // True between a tracked start and its stop. It is a ref because nothing on screen depends on
  // it.
  const viewRunning = useRef(false);
  // `working` is the selection being edited; it reaches the store only through `submit`, so
  // skipping dispatches nothing.
  const { working, sorted, toggle, changed, loading } = useWorkingCategories();

  const startView = (shown: number) => {
    trackOnboardingPage(shown);
    viewRunning.current = true;
  };
  const stopView = () => {
    // Makes stopping repeatable: a modal that mounts hidden runs the effect below without sending
    // a stop for a view that never began.
    if (!viewRunning.current) return;
    stopOnboardingPage();
    viewRunning.current = false;
  };

  // Runs on mount and when `visible` changes. Opening starts a view for the page the ref holds,
  // which need not be the intro if the modal stayed mounted.
  useEffect(() => {
    if (visible) startView(pageRef.current);
    else stopView();
  }, [visible]);

  const onPageSelected = (shown: number) => {
    // A report of the page already shown is ignored; otherwise it would end and restart the same
    // view.
    if (shown === pageRef.current) return;
    setPage(shown);
    pageRef.current = shown;
    // Stop before start: both use `viewRunning`, so in reverse order the stop would clear the new
    // view's flag, and closing the modal would then send no stop for it.
    stopView();
    startView(shown);
  };

  const next = () => {
    pager.current?.setPage(CATEGORIES);
    stopView();
    startView(pageRef.current);
    // Reported with the intro, the page that holds the button.
    trackOnboardingClick('Next', INTRO);
  };
  const skip = () => {
    onClose();
    // This button is drawn only on the category page, so the page is fixed here; leaving by the
    // back key on the intro reports the same click with INTRO.
    trackOnboardingClick('Skip', CATEGORIES);
  };
  const submit = () => {
    // Stores the selection before the modal is asked to close. The button stays disabled until
    // `changed` is true, so an untouched selection can't be submitted.
    dispatch(updateChoosingCategory(working));
    onClose();
    trackOnboardingClick('Submit', CATEGORIES, { Categories: chosenTitles(working) });
  };

  // The system back request (the modal receives Android's back key): the intro closes, the
  // category page returns to the intro.
  const onBackRequest = () => {
    if (pageRef.current === INTRO) {
      onClose();
      trackOnboardingClick('Skip', INTRO);
    } else {
      // Only moves the pager; the dots, the footer and the page view follow when it reports page
      // 0.
      pager.current?.setPage(INTRO);
    }
  };

  return (
    <NamedModal
      visible={visible}
      animationType="fade"
      onRequestClose={onBackRequest}
      aria-label={
        page === INTRO
          ? '欲しいアイテムやお得な情報が見つかる「お買い物」'
          : '興味のあるカテゴリーを選択してください'
      }
    >
      <View style={styles.screen}>
        <SwipePager ref={pager} onPageSelected={onPageSelected} style={styles.pager}>
          <ScrollView key="intro" contentContainerStyle={styles.page}>
            <Text style={styles.heading}>{'欲しいアイテムやお得な情報が\n見つかる「お買い物」'}</Text>
            <Text style={styles.text}>
              {
                '好きなお店やアイテムを見つけて「お気に入\nり」に追加したり、お得なキャンペーン情報\nをチェックしたりできます。'
              }
            </Text>
            <VectorAnimation source={onboardingAnimation} autoPlay style={styles.animation} />
          </ScrollView>
          <ScrollView key="categories" contentContainerStyle={styles.page}>
            <Text style={styles.heading}>{'興味のあるカテゴリーを\n選択してください'}</Text>
            {loading ? (
              <ShopLoadingSpinner />
            ) : (
              <View style={styles.grid}>
                <CategoryGrid categories={sorted} onToggle={toggle} />
              </View>
            )}
          </ScrollView>
        </SwipePager>
        <View style={styles.dots}>
          {PAGES.map((dot) => (
            <View key={dot} style={[styles.dot, dot === page ? styles.dotOn : styles.dotOff]} />
          ))}
        </View>
        <View style={styles.footer}>
          {page === INTRO ? (
            <PrimaryButton title="次へ" variant="primary" onPress={next} style={styles.full} />
          ) : (
            <>
              <PrimaryButton
                title="あとで選択する"
                variant="transparent"
                titleStyle={styles.skipTitle}
                onPress={skip}
                style={styles.flex}
              />
              <PrimaryButton
                title="はじめる"
                variant="primary"
                disabled={!changed}
                onPress={submit}
                style={styles.start}
              />
            </>
          )}
        </View>
      </View>
    </NamedModal>
  );
}

/**
 * In `page`, `flexGrow` lets short content fill the height and sit centred while taller content
 * still scrolls. In the footer, `start` is 200 wide and the skip button takes the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white, paddingBottom: 24 },
  pager: { flex: 1 },
  page: { flexGrow: 1, justifyContent: 'center', paddingBottom: 72 },
  heading: {
    fontWeight: '600',
    fontSize: 20,
    lineHeight: 24,
    color: ColorPalette.black,
    marginBottom: 24,
    marginHorizontal: 23,
  },
  text: { ...Typography.body, color: ColorPalette.black, marginBottom: 48, marginHorizontal: 23 },
  animation: { width: '100%', height: 360 },
  grid: { marginHorizontal: 23 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: ColorPalette.white,
    marginBottom: 24,
  },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 8 },
  dotOn: { backgroundColor: ColorPalette.greyDark },
  dotOff: { backgroundColor: ColorPalette.greyLight },
  footer: { flexDirection: 'row', paddingHorizontal: 23 },
  full: { flex: 1 },
  flex: { flex: 1 },
  start: { width: 200 },
  skipTitle: { color: ColorPalette.black },
});

export default ShopOnboardingModal;
