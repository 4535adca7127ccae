import type { TextProps } from 'react-native';

// The browser reads a heading without a level as a second-level one; a screen's own title is the first.
export const screenTitleProps = { role: 'heading', 'aria-level': 1 } as TextProps;
