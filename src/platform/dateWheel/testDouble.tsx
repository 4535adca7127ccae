import { Text } from 'react-native';

import type { DateWheelProps } from './types';

export type { DateWheelProps } from './types';

/**
 * Shows the wheel's day as "YYYY-MM-DD" (local calendar) under its test id; a test turns it with
 * `fireEvent(wheel, 'change', new Date(...))`.
 */
export function DateWheel({ value, onChange, testID }: DateWheelProps) {
  const pad = (n: number) => String(n).padStart(2, '0');
  const text = `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  return (
    <Text testID={testID} {...({ onChange } as object)}>
      {text}
    </Text>
  );
}
