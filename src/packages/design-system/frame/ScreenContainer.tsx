import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface ScreenContainerProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  statusBarColor?: string;
  withBottom?: boolean;
  withRight?: boolean;
  withLeft?: boolean;
}

/** Keeps content inside the safe area; the strip under the status bar can take its own colour. */
export function ScreenContainer({
  children,
  style,
  backgroundColor,
  statusBarColor,
  withBottom = false,
  withRight = false,
  withLeft = false,
}: ScreenContainerProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // Only the sides that have an inset get a padding of their own: a zero one would still override
  // the padding a caller gives in its style (a side's own padding wins over the shorthand).
  const sides = {
    paddingTop: insets.top,
    paddingBottom: withBottom ? insets.bottom : 0,
    paddingRight: withRight ? insets.right : 0,
    paddingLeft: withLeft ? insets.left : 0,
  };
  const own = Object.fromEntries(Object.entries(sides).filter(([, inset]) => inset > 0));
  return (
    <View style={[{ flex: 1, ...own }, backgroundColor !== undefined && { backgroundColor }, style]}>
      <View
        style={[
          { position: 'absolute', left: 0, top: 0, right: 0, height: insets.top },
          statusBarColor !== undefined && { backgroundColor: statusBarColor },
        ]}
      />
      {children}
    </View>
  );
}

export default ScreenContainer;
