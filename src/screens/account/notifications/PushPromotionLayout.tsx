/*
 * Lays out a promotion page from plain props: the title and a white card scroll, while the buttons
 * sit below the scroll area and stay in view. The card shows an optional picture, the text and
 * optional numbered steps; without a picture its content moves to the bottom. Button looks follow
 * from each record's `variant`, so callers supply only titles and behaviour.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton, type PrimaryButtonProps } from '@/packages/design-system/buttons/PrimaryButton';
import { ScreenContainer } from '@/packages/design-system/frame/ScreenContainer';
import { screenTitleProps } from '@/packages/design-system/frame/scope/screenTitle';
import { Picture } from '@/packages/design-system/pictures/Picture';
import type { PictureName } from '@/packages/design-system/pictures/pictures';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { DeviceMetrics } from '@/packages/design-system/theme/DeviceMetrics';
import { Typography } from '@/packages/design-system/theme/Typography';

export const BIOMETRIC_PROMOTION = 'Biometrics Promotion';
export const SCREEN_TYPE_NOT_ACTIVATED = { 'Screen Type': 'Not Activated' } as const;

/**
 * `style` and `titleStyle` are not accepted, since the layout picks them from `variant`.
 */
export type PromotionButtonRecord = { title: string } & Pick<
  PrimaryButtonProps,
  'variant' | 'onPress' | 'testID' | 'disabled'
>;

/**
 * Steps and button titles also serve as React keys, so neither list may contain the same text
 * twice. Both are drawn in the order given, and steps are numbered from 1.
 */
export interface PushPromotionLayoutProps {
  header: string;
  content: string;
  illustrationSource?: PictureName;
  instructionSteps?: readonly string[];
  buttons: readonly PromotionButtonRecord[];
}

/**
 * Used for width and height, and halved for the corner radius: 24 gives a radius of 12, which
 * makes the badge a circle.
 */
const BADGE_SIZE = 24;

/** A full page asking for a device setting: title, a card with picture and text, stacked buttons. */
export function PushPromotionLayout({
  header,
  content,
  illustrationSource,
  instructionSteps,
  buttons,
}: PushPromotionLayoutProps): React.JSX.Element {
  // 55% of the window width, capped at 220: a width of 360 gives 198, and from 400 upwards the
  // size stays at 220.
  const pictureSize = Math.min(DeviceMetrics.window.width * 0.55, 220);
  return (
    <ScreenContainer backgroundColor={ColorPalette.aliceBlue} withBottom>
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <Text style={styles.header} {...screenTitleProps}>
          {header}
        </Text>
        <View style={[styles.card, !illustrationSource && styles.cardAtBottom]}>
          {illustrationSource ? (
            <View style={styles.illustration}>
              <Picture name={illustrationSource} size={pictureSize} />
            </View>
          ) : null}
          <Text style={styles.content}>{content}</Text>
          {instructionSteps?.map((step, index) => (
            <View key={step} style={styles.step}>
              <View style={styles.badge}>
                <Text style={styles.badgeNumber}>{index + 1}</Text>
              </View>
              <Text style={styles.stepText}>{step}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        {buttons.map(({ title, ...button }) => {
          // A transparent button sits closer to the one above it, with a margin of 4 instead of
          // 16, and has a smaller title. Any other variant, or none, gets the regular spacing and
          // the button's own title style.
          const transparent = button.variant === 'transparent';
          return (
            <PrimaryButton
              key={title}
              title={title}
              {...button}
              style={transparent ? styles.transparentButton : styles.button}
              titleStyle={transparent ? styles.transparentTitle : undefined}
            />
          );
        })}
      </View>
    </ScreenContainer>
  );
}

/**
 * `flexGrow` on both `scroll` and `card` stretches the card over the free height of a short page.
 * `cardAtBottom` depends on that: without spare height, `flex-end` would have nothing to push
 * against. In a step, `flex: 1` confines the text to the width beside the badge, so long steps
 * wrap.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 40, paddingBottom: 16 },
  header: { ...Typography.title01 },
  card: {
    flexGrow: 1,
    marginTop: 24,
    padding: 24,
    borderRadius: 16,
    backgroundColor: ColorPalette.white,
  },
  cardAtBottom: { justifyContent: 'flex-end' },
  illustration: { alignItems: 'center', marginBottom: 24 },
  content: { ...Typography.body },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    borderColor: ColorPalette.blackMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeNumber: { ...Typography.caption01 },
  stepText: { ...Typography.body, flex: 1, marginLeft: 12 },
  buttons: { paddingHorizontal: 24, paddingBottom: 8 },
  button: { marginTop: 16 },
  transparentButton: { marginTop: 4 },
  transparentTitle: { fontSize: 14 },
});
