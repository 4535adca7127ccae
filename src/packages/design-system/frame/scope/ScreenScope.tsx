import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { HeaderScopeProps, ScreenScopeProps } from './types';

// Phones read the screen's own header; a scene out of sight is only hidden from the screen reader.
function Hideable({ children, fill }: { children: React.ReactNode; fill: boolean }): React.JSX.Element {
  const focused = useIsFocused();
  return (
    <View
      style={fill ? styles.fill : undefined}
      pointerEvents="box-none"
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!focused}
    >
      {children}
    </View>
  );
}

/** A navigator's scene: out of the screen reader's reach while another scene is in view. */
export function ScreenScope({ children }: ScreenScopeProps): React.JSX.Element {
  return <Hideable fill>{children}</Hideable>;
}

/** A stack header, hidden with its screen. */
export function HeaderScope({ children }: HeaderScopeProps): React.JSX.Element {
  return <Hideable fill={false}>{children}</Hideable>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
