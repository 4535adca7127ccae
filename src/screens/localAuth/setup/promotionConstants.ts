export const BIOMETRIC_PROMOTION = 'Biometrics Promotion';
export const PASSCODE_PROMOTION = 'Passcode Promotion';
export const SCREEN_TYPE_SETUP = { 'Screen Type': 'Setup' } as const;
export const SCREEN_TYPE_ACTIVATED = { 'Screen Type': 'Activated' } as const;
export const SCREEN_TYPE_NOT_ACTIVATED = { 'Screen Type': 'Not Activated' } as const;
/** From this display of an offer on, "later" gives way to signing in by SMS every time. */
export const ALWAYS_SMS_THRESHOLD = 3;

export type ScreenTypeProps = Record<string, string>;

export interface PromotionButton {
  title: string;
  testID?: string;
  onPress?: () => void;
  variant?: 'primary' | 'outlined' | 'transparent';
  disabled?: boolean;
}
