import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { HeaderBackIcon, testIdProps } from '@/packages/design-system';

/** A back arrow that runs the screen's own return instead of a plain back. */
export function orderBackArrow(onPress: () => void): StackNavigationOptions {
  return {
    headerLeft: () => (
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="戻る"
        {...testIdProps('header_back_arrow_button')}
      >
        <HeaderBackIcon tintColor="" />
      </TouchableOpacity>
    ),
  };
}
