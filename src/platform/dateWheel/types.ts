import type { StyleProp, ViewStyle } from 'react-native';

export interface DateWheelProps {
  /** The date the wheel shows; its local calendar day is what the wheel turns. */
  value: Date;
  /** Called with the new day, keeping `value`'s time of day. */
  onChange(date: Date): void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The colour the rows above and below the chosen one fade into. */
  fadeColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

export interface TextWheelProps {
  /** The rows, top to bottom. */
  data: readonly string[];
  /** The chosen row; the wheel starts at row 0 without one. */
  selectedItem?: number;
  /** Called with the row the wheel settled on. */
  onItemSelected?(row: number): void;
  /** The colour of the lines around the chosen row. */
  indicatorColor?: string;
  /** The colour of every row's text, the chosen one included. */
  itemTextColor?: string;
  fadeColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
