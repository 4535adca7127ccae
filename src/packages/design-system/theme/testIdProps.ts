import { isAndroid, isWeb } from '@/utils/platform';

export type TestIdProps =
  | { accessible: true; accessibilityLabel: string }
  | { accessible: false; testID: string }
  | { testID: string };

/**
 * Android UI automation finds elements by accessibility label, iOS by test id. On the web the test id
 * is only a `data-testid`: assistive tech keeps the element and its visible name. Spread it after an
 * element's own props.
 */
export function testIdProps(id: string): TestIdProps {
  if (isWeb()) return { testID: id };
  if (isAndroid()) return { accessible: true, accessibilityLabel: id };
  return { accessible: false, testID: id };
}

/**
 * The name assistive tech reads for a control: an explicit name first; on the web then the visible
 * text (never a test id); natively the automation id the native tests find it by.
 */
export function accessibleName(
  explicit: string | undefined,
  testID: string | undefined,
  visible: string | undefined,
): string | undefined {
  if (explicit) return explicit;
  if (isWeb()) return visible;
  return testID ?? visible;
}

/** For pictures that say nothing and drawn copies of other content: hidden from assistive tech on the web. */
export function decorativeProps(): { 'aria-hidden'?: true } {
  return isWeb() ? { 'aria-hidden': true } : {};
}
