import type { TextProps } from 'react-native';

/** Props of the title a screen draws itself: its screen's heading. */
export const screenTitleProps: TextProps = { accessibilityRole: 'header' };

/** Props of a section's title within a screen. */
export const sectionTitleProps: TextProps = { accessibilityRole: 'header' };
