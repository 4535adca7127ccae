/** Action names the server expects with each token. */
export type CaptchaAction = 'AUTHENTICATE' | 'REMIND_EMAIL' | 'RESET_PHONE';

export type PlayServicesAnswer = 'GPS_SUCCESS' | 'GPS_ERROR';

/**
 * The app's reCAPTCHA module. Every call answers through its callbacks only, exactly one of them;
 * none throws. On Android a set-up error's text reads "KIND:CODE".
 */
export interface CaptchaPlatform {
  init(siteKey: string, onError: (error: unknown) => void): void;
  requestCaptchaToken(
    action: CaptchaAction,
    onToken: (token: string) => void,
    onError: (error: unknown) => void,
  ): void;
  /** Android only: stops the module listening for the current screen. */
  closeCaptchaListener(onDone: () => void, onError: (error: unknown) => void): void;
  /** Android only: whether Google Play services can serve the module. */
  isGPSAvailable(callback: (answer: PlayServicesAnswer) => void): void;
}
