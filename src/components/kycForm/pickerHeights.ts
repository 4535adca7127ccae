import { WHEEL_HEIGHT } from '@/platform/dateWheel';
import { isIOS } from '@/platform/os';

export const KEYBOARD_NAVIGATION_BAR_HEIGHT = 44;
// The grey box a wheel sits in: the system keyboard's height on iOS, elsewhere the wheel's own, so that
// no row falls outside it.
export const WHEEL_PICKER_HEIGHT = isIOS() ? 216 : WHEEL_HEIGHT;
/** An open wheel as drawn under the form: its navigation bar over its box. */
export const OPEN_WHEEL_HEIGHT = KEYBOARD_NAVIGATION_BAR_HEIGHT + WHEEL_PICKER_HEIGHT;
