/*
 * Shows the notice in two phases, because the sheet needs its height before it can open. An
 * invisible copy of the content is laid out first; after a pause its height becomes the snap
 * points, and their arrival swaps the copy for a closed sheet. After a second pause the sheet
 * snaps open while the backdrop darkens. Button and drag both end in the sheet reporting −1, and
 * that report, not the press, navigates home and sends the reload signal.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView, TouchableOpacity as GestureTouchable } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { ColorPalette, PrimaryButton, Typography } from '@/packages/design-system';
import type { PrimaryButtonProps } from '@/packages/design-system';
import { setRefetchZrtData } from '@/reducers/app';
import { useAppDispatch } from '@/reducers/hooks';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { isAndroid } from '@/utils/platform';
import { useFrameSize } from '@/platform/frame';

import { ZrtIllustration } from '../illustrations/ZrtIllustration';
import { navigateToTab } from '../navigateHome';
import { SnapSheet, type SnapSheetHandle } from './SnapSheet';

/** How long the invisible copy and then the closed sheet wait before the next step. */
export const MEASURE_DELAY_MS = 500;
/**
 * Used in the height sum and in the handle's style; the two must agree or the content gets too
 * little or too much room.
 */
export const HANDLE_HEIGHT = 40;

/** The open height: the content with its handle and spaces, but never above 95% of the window less the handle. */
export function sheetSnapPoints(
  contentHeight: number,
  bottomInset: number,
  windowHeight: number,
): [number, number] {
  // Content 300 with inset 34 in a window of 800 gives 300 + 40 + 34 + 26 = 400, below the limit
  // of 720. Content 700 would need 800 and gets 720, and the ScrollView makes the rest reachable.
  // Index 0 is a sliver of 1 point, index 1 the open sheet.
  return [1, Math.min(contentHeight + HANDLE_HEIGHT + bottomInset + 26, 0.95 * windowHeight - HANDLE_HEIGHT)];
}

/**
 * Rendered once for measuring and once in the sheet. Both must show the same pictures, texts and
 * margins, or the measured height won't fit the sheet.
 */
function Content({
  onClose,
  onLayout,
}: {
  /**
   * Left out for the measuring copy, whose button therefore does nothing.
   */
  onClose?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}): React.JSX.Element {
  // On Android the button is handed the touchable of gesture-handler, which works within the same
  // gesture system as the sheet. The cast only bridges the differing prop types.
  const touchable = isAndroid()
    ? (GestureTouchable as unknown as PrimaryButtonProps['TouchableComponent'])
    : undefined;
  return (
    <View onLayout={onLayout}>
      <ZrtIllustration name="monthly-power-update" />
      <Text style={styles.title} accessibilityRole="header">
        {'今月のご利用可能額が\n増えました'}
      </Text>
      <Text style={[Typography.body, styles.text]}>
        {
          'すぐ払いでのお支払いありがとうございます。\n\n今月のご利用可能額が増えましたので、引き続き、ケストでお買い物をお楽しみください。'
        }
      </Text>
      <PrimaryButton title="閉じる" onPress={onClose} TouchableComponent={touchable} style={styles.button} />
    </View>
  );
}

/** The notice after a pay-now payment that this month's available amount has grown. */
export function MonthlyPowerUpdateScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const window = useFrameSize();
  useMixpanelTrackPageView({ screen: MIXPANEL_SCREEN.zrtMpChanged });

  // A ref, so that a layout event causes no render. It stays 0 until the first layout; with inset
  // 34 the sheet would then open at just 0 + 40 + 34 + 26 = 100.
  const measured = useRef(0);
  const [snapPoints, setSnapPoints] = useState<[number, number] | null>(null);
  const sizes = useRef({ bottom: insets.bottom, height: window.height });
  // Runs after every render, so the timer below, which is set once, reads the latest inset and
  // window height instead of those of the first render.
  useEffect(() => {
    sizes.current = { bottom: insets.bottom, height: window.height };
  });
  // The empty dependency list makes this a single measurement: later changes of window or inset
  // don't resize the sheet. The cleanup stops a screen left early from setting state.
  useEffect(() => {
    const timer = setTimeout(() => {
      const { bottom, height } = sizes.current;
      setSnapPoints(sheetSnapPoints(measured.current, bottom, height));
    }, MEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const sheet = useRef<SnapSheetHandle>(null);
  const [backdrop] = useState(() => new Animated.Value(0));
  // Does nothing until the snap points exist. The sheet is mounted by the render that brings them,
  // so its ref is filled when this timer fires.
  useEffect(() => {
    if (!snapPoints) return undefined;
    const timer = setTimeout(() => {
      sheet.current?.snapToIndex(1);
      // The backdrop drives a background colour, which the native driver can't animate, so this
      // runs in JavaScript.
      Animated.timing(backdrop, { toValue: 1, duration: 500, useNativeDriver: false }).start();
    }, MEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [snapPoints, backdrop]);

  const close = useCallback(() => sheet.current?.close(), []);
  // A ref rather than state, so that it holds at once, without waiting for a render, when a second
  // report of −1 comes in.
  const left = useRef(false);
  const onChange = useCallback(
    (index: number) => {
      // Index 0 is no place to rest: arriving at the 1-point sliver starts the full close, whose
      // end comes back here as −1.
      if (index === 0) close();
      // SnapSheet reports finished moves only, so mounting at −1 doesn't count as leaving.
      if (index !== -1 || left.current) return;
      left.current = true;
      navigateToTab(navigation, 'home');
      dispatch(setRefetchZrtData());
    },
    [close, navigation, dispatch],
  );
  const onAnimate = useCallback(
    (from: number, to: number) => {
      if (from === 1 && to === 0) close();
    },
    [close],
  );

  // The copy is transparent and ignores touches. It has no bottom edge in its style, so its height
  // follows the content.
  if (!snapPoints) {
    return (
      <View style={styles.measuring} pointerEvents="none">
        <Content
          onLayout={(event) => {
            measured.current = event.nativeEvent.layout.height;
          }}
        />
      </View>
    );
  }

  const backgroundColor = backdrop.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.6)'],
  });
  return (
    <GestureHandlerRootView style={styles.root}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor }]} />
      <SnapSheet
        ref={sheet}
        snapPoints={snapPoints}
        index={-1}
        onChange={onChange}
        onAnimate={onAnimate}
        handle={<SheetHandle />}
        testID="bottom-sheet"
      >
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Content onClose={close} />
        </ScrollView>
      </SnapSheet>
    </GestureHandlerRootView>
  );
}

function SheetHandle(): React.JSX.Element {
  return (
    <View style={styles.handle}>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The card of this screen has no height of its own on every platform: fill it explicitly.
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  measuring: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  body: { backgroundColor: ColorPalette.white },
  bodyContent: { paddingBottom: 25 },
  handle: {
    height: HANDLE_HEIGHT,
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
  },
  bar: { marginTop: 12, width: 32, height: 4, borderRadius: 2, backgroundColor: ColorPalette.greyLight },
  title: {
    ...Typography.bigMediumBoldTitle,
    color: ColorPalette.greyDark,
    textAlign: 'center',
    marginVertical: 24,
  },
  text: { marginHorizontal: 24 },
  button: { width: 'auto', marginTop: 44, marginHorizontal: 24 },
});
