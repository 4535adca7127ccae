/** Platform type codes: 1 is a fingerprint reader, anything else facial recognition. */
export type BiometricTypeCode = number;

export interface AuthenticateOptions {
  promptMessage: string;
  cancelLabel?: string;
  fallbackLabel?: string;
  disableDeviceFallback?: boolean;
}

export type AuthenticateResult = { success: true } | { success: false; error: string };

export interface LocalAuth {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  /** The supported biometric type codes in the platform's order. */
  getSupportedTypeCodes(): Promise<BiometricTypeCode[]>;
  /** Whether a device passcode, PIN or pattern is set; synchronous on the native side. */
  isPasscodeSet(): boolean;
  authenticate(options: AuthenticateOptions): Promise<AuthenticateResult>;
}
