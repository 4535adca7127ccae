/*
 * Runs promiseApi over the captcha double, whose script decides whether a call succeeds or fails.
 * A case changes the script before the call it should affect, then checks how the promise settles
 * or which arguments were logged.
 */
import { ClientKeys } from '@/config/clientKeys';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';

import { captchaCalls, captchaPlatform, captchaScript } from './testDouble';
import { promiseApi } from './promiseApi';

const { initCaptcha, requestCaptchaToken, closeCaptchaListener } = promiseApi(captchaPlatform);

afterEach(restorePlatformOS);

describe('the captcha calls as promises', () => {
  it('resolves the token for the action, and rejects with what the module reports', async () => {
    await expect(requestCaptchaToken('REMIND_EMAIL')).resolves.toBe('sandbox-captcha-token');
    expect(captchaCalls.callsOf('requestCaptchaToken')).toEqual([['REMIND_EMAIL']]);

    captchaScript.tokenError = 'RECAPTCHA_ERROR:7';
    // The module's value is a bare string and is passed on unwrapped, so it is compared with toBe,
    // not toThrow.
    await expect(requestCaptchaToken('AUTHENTICATE')).rejects.toBe('RECAPTCHA_ERROR:7');
  });

  it('settles the listener release either way', async () => {
    await expect(closeCaptchaListener()).resolves.toBeUndefined();
    captchaScript.closeError = new Error('busy');
    await expect(closeCaptchaListener()).rejects.toThrow('busy');
  });

  it.each([
    ['android', ClientKeys.GRECAPTCHA_SITE_ANDROID_KEY],
    ['ios', ClientKeys.GRECAPTCHA_SITE_IOS_KEY],
  ] as const)('sets the module up on %s with its site key', (os, key) => {
    // The site key is picked when initCaptcha runs, not when promiseApi builds the calls, so
    // setting the platform here is early enough.
    setPlatformOS(os);
    initCaptcha(() => undefined);
    expect(captchaCalls.callsOf('init')).toEqual([[key]]);
  });
});
