/*
 * Shared frame of the set-up offers: a scrolling part with header, text and an optional
 * illustration or numbered steps, and below it a fixed column of buttons. Callers pass plain data,
 * and the button descriptions become design-system buttons here, where missing variants and flags
 * get their defaults.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/packages/design-system/buttons/PrimaryButton';
import { ScreenContainer } from '@/packages/design-system/frame/ScreenContainer';
import { screenTitleProps } from '@/packages/design-system/frame/scope/screenTitle';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { DeviceMetrics } from '@/packages/design-system/theme/DeviceMetrics';
import { Typography } from '@/packages/design-system/theme/Typography';

import { Illustration, type IllustrationName } from './illustrations';
import type { PromotionButton } from './promotionConstants';

export { BIOMETRIC_PROMOTION, SCREEN_TYPE_NOT_ACTIVATED } from './promotionConstants';

export interface LocalAuthPromotionLayoutProps {
  header: string;
  content: string;
  illustrationSource?: IllustrationName;
  /**
   * Numbered from 1 in array order. Each text doubles as its React key, so the steps of one list
   * must differ.
   */
  instructionSteps?: readonly string[];
  /**
   * Drawn top to bottom in this order; titles serve as React keys and must be unique within the
   * list.
   */
  buttons: readonly PromotionButton[];
}

/**
 * Sizes both the oval and the box around it, so the absolutely placed number stays centred on the
 * badge.
 */
const BADGE_SIZE = 24;

export function LocalAuthPromotionLayout({
  header,
  content,
  illustrationSource,
  instructionSteps,
  buttons,
}: LocalAuthPromotionLayoutProps): React.JSX.Element {
  // The illustration takes 60% of this width, at most 240: a width of 375 gives 225, while 430
  // would give 258 and is cut to 240.
  const width = DeviceMetrics.window.width;
  return (
    <ScreenContainer backgroundColor={ColorPalette.white} withBottom>
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <Text style={styles.header} {...screenTitleProps}>
          {header}
        </Text>
        <Text style={styles.content}>{content}</Text>
        <View style={[styles.middle, !illustrationSource && styles.middleStepsAtBottom]}>
          {illustrationSource ? (
            <View style={[styles.illustration, { width }]}>
              <Illustration name={illustrationSource} size={Math.min(width * 0.6, 240)} />
            </View>
          ) : null}
          {instructionSteps?.map((step, index) => (
            <View key={step} style={styles.step}>
              <View style={styles.badge}>
                <Illustration name="oval" size={BADGE_SIZE} />
                <Text style={styles.badgeNumber}>{index + 1}</Text>
              </View>
              <Text style={styles.stepText}>{step}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        {buttons.map(({ title, testID, onPress, variant = 'primary', disabled = false }) => {
          // The transparent variant gets a lower style with a smaller title; a button without a
          // variant counts as primary, and one without a disabled flag is enabled.
          const transparent = variant === 'transparent';
          return (
            <PrimaryButton
              key={title}
              title={title}
              testID={testID}
              onPress={onPress}
              variant={variant}
              disabled={disabled}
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
 * Both scroll and middle grow, so with little content the middle part fills the free height;
 * without an illustration its steps sit at the bottom, just above the buttons.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 48 },
  header: { ...Typography.title01 },
  content: { ...Typography.body, marginTop: 16 },
  middle: { flexGrow: 1, paddingVertical: 24 },
  middleStepsAtBottom: { justifyContent: 'flex-end' },
  illustration: { alignSelf: 'center', alignItems: 'center', marginBottom: 16 },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  badge: { width: BADGE_SIZE, height: BADGE_SIZE, alignItems: 'center', justifyContent: 'center' },
  badgeNumber: { ...Typography.caption01, color: ColorPalette.white, position: 'absolute' },
  stepText: { ...Typography.body, marginLeft: 12, flex: 1 },
  buttons: { paddingHorizontal: 24, paddingBottom: 8 },
  button: { marginTop: 12 },
  transparentButton: { marginTop: 4, height: 40 },
  transparentTitle: { fontSize: 13 },
});

export default LocalAuthPromotionLayout;
