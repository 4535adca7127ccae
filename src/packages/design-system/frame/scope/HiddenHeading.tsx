import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { screenTitleProps } from './screenTitle';

/** A screen's first-level heading for the screen reader alone, where nothing drawn titles the screen. */
export function HiddenHeading({ children }: { children: string }): React.JSX.Element {
  return (
    <Text style={styles.visuallyHidden} {...screenTitleProps}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  visuallyHidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
  },
});
