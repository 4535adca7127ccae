/*
 * Lays out one card: picture, optional title, description and optional button. It holds no state,
 * so whether a card appears or its button is enabled is up to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton, Typography } from '@/packages/design-system';

import { ZrtIllustration, type ZrtPictureName } from '../illustrations/ZrtIllustration';

export interface BoostActionSelectorProps {
  imageSrc: ZrtPictureName;
  title?: string;
  description: string;
  /**
   * The button needs this and buttonTitle; with only one of them none is drawn, and the card is
   * plain information.
   */
  onPress?: () => void;
  buttonTitle?: string;
  /**
   * Greys out a button that is there; it doesn't remove it. Without a button it has no effect.
   */
  disabled?: boolean;
}

/** One way to raise the amount: its picture, its words and, when it leads somewhere, its button. */
export function BoostActionSelector({
  imageSrc,
  title,
  description,
  onPress,
  buttonTitle,
  disabled = false,
}: BoostActionSelectorProps): React.JSX.Element {
  return (
    <View>
      <ZrtIllustration name={imageSrc} />
      <View style={styles.text}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={Typography.body}>{description}</Text>
        {onPress && buttonTitle ? (
          <PrimaryButton
            variant="primary"
            size="full"
            title={buttonTitle}
            onPress={onPress}
            disabled={disabled}
            testID="boost-action-selector-button"
            style={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { margin: 24 },
  title: { ...Typography.body, fontWeight: '600', lineHeight: 30, textAlign: 'center', marginBottom: 8 },
  button: { marginTop: 24 },
});
