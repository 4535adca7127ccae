/*
 * Draws the card picture as one large button, either still or with the peeling animation. The
 * caller gives the width and the press handler; the height follows from the width, and both
 * variants share it. A press dims the whole picture through Pressable's own style callback, while
 * a local state takes the shadow away.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette, testIdProps } from '@/packages/design-system';
import { platformShadow } from '@/packages/design-system/theme/shadows';

import { LimitedUseLabel } from '@/components/card/LimitedUseLabel';
import { PeelingCard } from '@/components/card/PeelingCard';
import { HomePicture } from '@/components/home/homePictures';

/**
 * Built once when the module loads, as it depends on no prop.
 */
const cardShadow = platformShadow('#000', { opacity: 0.3, radius: 4, offsetY: 4, elevation: 4 });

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
  // Kept beside Pressable's own pressed flag because the shadow sits on the inner View, which the
  // style callback does not reach.
  const [pressed, setPressed] = useState(false);
  // Keeps the card's 293:184 shape: a width of 311 gives a height of about 195.3.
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
});
