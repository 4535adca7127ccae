/** The app's own native modules, as the JavaScript side relies on them. */
export interface NativeModuleBridges {
  SplashModule: { setLoadingCompleted(): void };
  LocalAuthCheck: {
    getAuthenticationTypes(): Promise<number[]>;
    isPassOrPinOrPatternSet(): boolean;
  };
  AuthenticationModule: { isPasscodeSetDevice(): boolean };
  DisplayMetricsModule: { getDensity(): number };
  CaptchaModule: {
    isGPSAvailable(): Promise<boolean>;
    getToken(siteKey: string): Promise<string>;
  };
}
