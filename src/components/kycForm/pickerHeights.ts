import { isIOS } from '@/platform/os';

export const KEYBOARD_NAVIGATION_BAR_HEIGHT = 44;
// The bar plus the wheel, which is taller where the system's own wheels are.
export const WHEEL_PICKER_HEIGHT = KEYBOARD_NAVIGATION_BAR_HEIGHT + (isIOS() ? 216 : 140);
