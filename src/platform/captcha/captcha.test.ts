/*
 * Runs the native captcha adapter against a CaptchaModule bridge whose methods a test adds itself.
 * A missing method and a throwing one must both end in the error callback, with no exception
 * reaching the caller.
 */
import { nativeModuleBridges } from '@/platform/nativeModules';

// The native adapter itself, over the native-module test double.
const { captchaPlatform } = jest.requireActual<typeof import('./index')>('./index');

// The bridge object is shared, so methods assigned in one test would still exist in the next; the
// missing-call case depends on init being absent.
afterEach(() => {
  ['init', 'requestCaptchaToken'].forEach((name) =>
    Reflect.deleteProperty(nativeModuleBridges.CaptchaModule, name),
  );
});

describe('the native captcha adapter', () => {
  it('answers through the error callback when the module lacks the call', () => {
    const onError = jest.fn();
    captchaPlatform.init('site-key', onError);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'CaptchaModule.init is not available' }),
    );
  });

  it('answers through the error callback when the module throws, and hands tokens through', () => {
    Object.assign(nativeModuleBridges.CaptchaModule, {
      init: () => {
        throw new Error('RECAPTCHA_ERROR:12');
      },
      requestCaptchaToken: (action: string, onToken: (token: string) => void) =>
        onToken(`token-for-${action}`),
    });
    const onError = jest.fn();
    captchaPlatform.init('site-key', onError);
    expect(onError.mock.calls[0][0].message).toBe('RECAPTCHA_ERROR:12');

    const onToken = jest.fn();
    captchaPlatform.requestCaptchaToken('AUTHENTICATE', onToken, onError);
    expect(onToken).toHaveBeenCalledWith('token-for-AUTHENTICATE');
  });
});
