import { CommonActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ColorPalette, IconButton } from '@/packages/design-system';

export interface BackButtonProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Runs before going back: callers send their click here. Returning true says the handler has
   * moved away itself, and no go-back follows (one navigation, not two).
   */
  onGoBack?: () => unknown;
}

const HIT_SLOP = { top: 32, bottom: 32, left: 32, right: 32 };

/** The thin back arrow; goes back in the navigator that holds the screen it stands on. */
export function BackButton({ style, onGoBack }: BackButtonProps) {
  const navigation = useNavigation();
  const press = () => {
    if (onGoBack?.() === true) return;
    const { key } = navigation.getState() ?? {};
    navigation.dispatch({ ...CommonActions.goBack(), ...(key ? { target: key } : {}) });
  };
  return (
    <IconButton
      name="caret-left-thin"
      size="16"
      tintColor={ColorPalette.greyDark}
      hitSlop={HIT_SLOP}
      style={style}
      onPress={press}
      testID="go_back_button"
      accessibilityLabel="戻る"
    />
  );
}

export default BackButton;
