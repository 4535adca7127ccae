/*
 * Checks that a handed-over approval is single use, bound to its scope and short-lived. The grant
 * is module state shared by the tests, so the clean-up takes whatever is left of it.
 */
import { handOverStepUpGrant, takeStepUpGrant } from './stepUpGrant';

describe('the handed-over step-up approval', () => {
  afterEach(() => {
    jest.useRealTimers();
    takeStepUpGrant('UPDATE_CONSUMER_INFO');
  });

  it('is taken once, for its own scope only', () => {
    expect(takeStepUpGrant('UPDATE_CONSUMER_INFO')).toBe(false);
    handOverStepUpGrant('UPDATE_CONSUMER_INFO');
    expect(takeStepUpGrant('UPDATE_CONSUMER_INFO')).toBe(true);
    expect(takeStepUpGrant('UPDATE_CONSUMER_INFO')).toBe(false);

    handOverStepUpGrant('APP_PII_UNMASK');
    expect(takeStepUpGrant('UPDATE_CONSUMER_INFO')).toBe(false);
    // A wrong-scope ask uses it up as well.
    expect(takeStepUpGrant('APP_PII_UNMASK')).toBe(false);
  });

  it('lapses when nobody takes it at once', () => {
    jest.useFakeTimers({ now: 0 });
    handOverStepUpGrant('UPDATE_CONSUMER_INFO');
    // One millisecond past the 10,000 ms lifetime; an age of exactly 10,000 would still pass.
    jest.setSystemTime(10_001);
    expect(takeStepUpGrant('UPDATE_CONSUMER_INFO')).toBe(false);
  });
});
