import React from 'react';
import { TouchableOpacity } from 'react-native';

import { Picture, testIdProps } from '@/packages/design-system';

// Taller than the dots for a thumb, no wider: the title runs up to them.
const DOTS_SLOP = { top: 20, bottom: 20, left: 0, right: 0 };

/** The three dots at the right of a header, opening the screen's management sheet. */
export function HeaderDotsButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={DOTS_SLOP}
      onPress={onPress}
      {...testIdProps('three_dots')}
    >
      <Picture name="dots" size={24} />
    </TouchableOpacity>
  );
}
