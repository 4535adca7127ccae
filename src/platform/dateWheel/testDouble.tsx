import { Text } from 'react-native';

import type { DateWheelProps, TextWheelProps } from './types';

export type { DateWheelProps, TextWheelProps } from './types';
export { WHEEL_HEIGHT } from './wheelHeight';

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

/**
 * Shows the chosen row's text under its test id; a test picks a row with
 * `fireEvent(wheel, 'itemSelected', row)`.
 */
export function TextWheel({ data, selectedItem, onItemSelected, testID }: TextWheelProps) {
  return (
    <Text testID={testID} {...({ onItemSelected } as object)}>
      {data[selectedItem ?? 0] ?? ''}
    </Text>
  );
}
