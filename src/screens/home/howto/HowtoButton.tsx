/*
 * Draws the header's icon button and hands each press to the caller's `onPress`; it holds no
 * state, so opening the sheet is up to the caller.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { ColorPalette, Icon, testIdProps } from '@/packages/design-system';

/** Opens the how-to sheet from the header. */
export function HowtoButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="使い方"
      hitSlop={8}
      {...testIdProps('howto_button')}
    >
      <Icon name="beginner" size="22" tintColor={ColorPalette.black} />
    </Pressable>
  );
}
