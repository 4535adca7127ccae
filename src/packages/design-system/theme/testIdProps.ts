import { isAndroid } from '@/utils/platform';

export type TestIdProps =
  { accessible: true; accessibilityLabel: string } | { accessible: false; testID: string };

/**
 * Android UI automation finds elements by accessibility label, everything else by test id
 * (react-native-web renders it as data-testid). Spread it after an element's own props.
 */
export function testIdProps(id: string): TestIdProps {
  if (isAndroid()) return { accessible: true, accessibilityLabel: id };
  return { accessible: false, testID: id };
}
