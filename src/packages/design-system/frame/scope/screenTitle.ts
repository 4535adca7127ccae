import type { TextProps } from 'react-native';

/** Props of the title a screen draws itself: its screen's heading. */
export const screenTitleProps: TextProps = { accessibilityRole: 'header' };
