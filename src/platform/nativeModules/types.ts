/** The app's own native modules, as the JavaScript side relies on them. */
export interface NativeModuleBridges {
  SplashModule: { setLoadingCompleted(): void };
  LocalAuthCheck: {
    getAuthenticationTypes(): Promise<number[]>;
    isPassOrPinOrPatternSet(): boolean;
    /** The system's screen-lock confirmation; absent from builds without it. */
    doConfirmCredential?(): Promise<unknown>;
  };
  AuthenticationModule: { isPasscodeSetDevice(): boolean };
  /** Android answers all three at once; the dots per inch feed the barcode request. */
  DisplayMetricsModule: { getDensity(): number; getXdpi(): number; getYdpi(): number };
  /** Every call answers through its callbacks. */
  CaptchaModule: {
    init(siteKey: string, onError: (error: unknown) => void): void;
    requestCaptchaToken(
      action: string,
      onToken: (token: string) => void,
      onError: (error: unknown) => void,
    ): void;
    closeCaptchaListener(onDone: () => void, onError: (error: unknown) => void): void;
    /** Whether Google Play services are there: "GPS_SUCCESS" or "GPS_ERROR". */
    isGPSAvailable(callback: (answer: 'GPS_SUCCESS' | 'GPS_ERROR') => void): void;
  };
}
