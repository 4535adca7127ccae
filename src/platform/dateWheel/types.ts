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
