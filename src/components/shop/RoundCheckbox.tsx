import React, { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { ColorPalette, Icon, emptyFunc, testIdProps } from '@/packages/design-system';

export type RoundCheckboxProps = Omit<TouchableOpacityProps, 'onPress' | 'style'> & {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** A circular tick box: shows its own toggle at once, and the parent's value whenever that changes. */
export function RoundCheckbox({
  checked = false,
  onChange = emptyFunc,
  style,
  ...touchable
}: RoundCheckboxProps) {
  const [shown, setShown] = useState(checked);
  const [lastChecked, setLastChecked] = useState(checked);
  if (checked !== lastChecked) {
    setLastChecked(checked);
    setShown(checked);
  }

  const press = () => {
    const next = !shown;
    setShown(next);
    onChange(next);
  };

  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={shown}
      {...touchable}
      onPress={press}
      style={[styles.circle, !shown && styles.unchecked, style]}
    >
      <RoundTickFace checked={shown} />
    </TouchableOpacity>
  );
}

/**
 * The circle and its tick alone, for a tile that is the checkbox itself: a second control inside it
 * would be one control in another.
 */
export function RoundTick({
  checked,
  style,
  ...view
}: Omit<ViewProps, 'style'> & { checked: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <View {...view} style={[styles.circle, !checked && styles.unchecked, style]}>
      <RoundTickFace checked={checked} />
    </View>
  );
}

function RoundTickFace({ checked }: { checked: boolean }) {
  return checked ? (
    <View style={styles.tick} {...testIdProps('checkbox-checked-icon')}>
      <Icon name="checkbox-checked" size="24" />
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderColor: ColorPalette.greyCharcoal,
    overflow: 'hidden',
  },
  unchecked: { borderWidth: 1 },
  tick: { borderRadius: 12, overflow: 'hidden' },
});

export default RoundCheckbox;
