import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { isWeb } from '@/platform/os';
import { ColorPalette, testIdProps } from '@/packages/design-system';
import { platformShadow } from '@/packages/design-system/theme/shadows';

import { LimitedUseLabel } from '@/components/card/LimitedUseLabel';
import { HomePicture } from '@/components/home/homePictures';

const cardShadow = platformShadow('#000', { opacity: 0.3, radius: 4, offsetY: 4, elevation: 4 });

// The web has no native animation driver.
const useNativeDriver = !isWeb();

/** A corner of the card lifting and falling back, over and over. */
function PeelingCard({ width, height }: { width: number; height: number }): React.JSX.Element {
  const lift = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, {
          toValue: 1,
          duration: 900,
          easing: Easing.out(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(lift, { toValue: 0, duration: 900, easing: Easing.in(Easing.ease), useNativeDriver }),
        Animated.delay(600),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [lift]);
  const corner = height * 0.4;
  const scale = lift.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] });
  return (
    <View style={{ width, height }} {...testIdProps('static_credit_card_animation')}>
      <HomePicture name="static-credit-card" size={height} />
      <Animated.View
        style={[
          styles.peel,
          { width: corner, height: corner, borderTopLeftRadius: corner, transform: [{ scale }] },
        ]}
      />
    </View>
  );
}

export interface CreditCardHighlightProps {
  onPress: () => void;
  showAnimation?: boolean;
  width: number;
}

/** The pressable card picture; its shadow goes while a finger rests on it. */
export function CreditCardHighlight({
  onPress,
  showAnimation = false,
  width,
}: CreditCardHighlightProps): React.JSX.Element {
  const [pressed, setPressed] = useState(false);
  const height = (width * 184) / 293;
  return (
    <View>
      <LimitedUseLabel />
      <Pressable
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel="ケストカード"
        style={({ pressed: down }) => [down ? styles.active : null]}
        {...testIdProps('credit-card-highlight-button')}
      >
        <View style={[styles.picture, { width, height }, pressed ? null : cardShadow]}>
          {showAnimation ? (
            <PeelingCard width={width} height={height} />
          ) : (
            <View {...testIdProps('static_credit_card')}>
              <HomePicture name="static-credit-card" size={height} />
            </View>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  active: { opacity: 0.5 },
  picture: { alignSelf: 'center', borderRadius: 12, marginBottom: 4, backgroundColor: ColorPalette.white },
  peel: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: ColorPalette.amour,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: ColorPalette.white,
  },
});
