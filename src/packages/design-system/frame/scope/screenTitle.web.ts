import type { TextProps } from 'react-native';

// The web draws a heading without a level as h1: a screen's own title is the first level, a section's
// title the second, so that each page has one h1.
export const screenTitleProps = { role: 'heading', 'aria-level': 1 } as TextProps;

export const sectionTitleProps = { role: 'heading', 'aria-level': 2 } as TextProps;
