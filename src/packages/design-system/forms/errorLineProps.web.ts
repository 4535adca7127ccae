import type { TextProps } from 'react-native';

/** An error line is an alert: a reader says it as it appears or changes. */
export const errorLineProps = { role: 'alert' } as TextProps;
