/*
 * Scales a dialog in, counts the showing in the store once it is fully visible, and scales it out
 * on a tap before going back. One animated value serves both directions, so a tap during the
 * scale-in stops it, and that showing isn't counted. The screen doesn't decide whether it should
 * appear; it only keeps the count.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { ColorPalette } from '@/packages/design-system';
import { setIsZrtModalChangeShown } from '@/reducers/app';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { ZrtIllustration } from '../illustrations/ZrtIllustration';

export const SCALE_IN_MS = 200;
export const SCALE_OUT_MS = 100;
// The dialog is counted up to this many showings.
const MAX_COUNT = 2;

/** A dialog thanking for an instalment payment that raised this month's available amount. */
export function ZRTChangeModalScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const storedCount = useAppSelector((state) => state.app.ZRTChangeModalShownCount);
  // Frozen at the value of the first render. The effect below depends on it, so with the live
  // store value its own dispatch would run it again and take one showing from 0 to 1 to 2.
  const [count] = useState(storedCount);
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: SCALE_IN_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // A count of 0 becomes 1 and 1 becomes 2; from 2 on nothing is dispatched.
        if (finished && count < MAX_COUNT) dispatch(setIsZrtModalChangeShown(count + 1));
      },
    );
  }, [scale, count, dispatch]);

  const leaving = useRef(false);
  const onPress = (): void => {
    // Further taps during the 100 ms of scale-out would otherwise restart it and call goBack more
    // than once.
    if (leaving.current) return;
    leaving.current = true;
    Animated.timing(scale, { toValue: 0, duration: SCALE_OUT_MS, useNativeDriver: false }).start(() =>
      navigation.goBack(),
    );
  };

  // The whole screen is the button, so a tap beside the dialog closes it as well.
  return (
    <Pressable style={styles.screen} onPress={onPress} accessibilityRole="button" accessibilityLabel="閉じる">
      <Animated.View style={[styles.dialog, { transform: [{ scale }] }]}>
        <ZrtIllustration name="zrt-change" ownSize />
        <Text style={styles.title}>{'今月のご利用可能額が\n増えました'}</Text>
        <Text style={styles.text}>
          {
            '３・６回あと払いのご利用\nありがとうございます。\n\n今月のご利用可能額が増えました\nので、引き続き、ケストでかしこ\nくお買い物をお楽しみください。'
          }
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    backgroundColor: ColorPalette.white,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 24,
  },
  title: {
    fontSize: 20,
    fontWeight: '600',
    lineHeight: 30,
    textAlign: 'center',
    color: ColorPalette.greyDark,
    marginTop: 16,
  },
  text: {
    fontSize: 16,
    fontWeight: '300',
    lineHeight: 24,
    textAlign: 'center',
    color: ColorPalette.greyDark,
    marginTop: 8,
    marginHorizontal: 16,
  },
});
