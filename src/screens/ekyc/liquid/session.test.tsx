/*
 * Pins the age limit of a token and what the session reducer keeps or drops. The reducer is called
 * directly with hand-made states, and the time is either passed in or faked. The last test covers
 * the context hook without its provider.
 */
import { renderHook } from '@testing-library/react-native';

import {
  initialState,
  isTokenFresh,
  LIQUID_REQUEST,
  liquidKYCReducer,
  useLiquidKYCContext,
  type LiquidKYCState,
} from './session';

const MINUTE = 60 * 1000;

describe('the token rule', () => {
  // The limit itself is already too old: 2,999,000 ms passes, 3,000,000 ms does not.
  it.each([
    ['issued just now', 0, true],
    ['49 min 59 s ago', 49 * MINUTE + 59 * 1000, true],
    ['50 min 0 s ago', 50 * MINUTE, false],
    ['two hours ago', 120 * MINUTE, false],
  ])('a token %s is valid: %s', (_label, age, valid) => {
    const now = 1_800_000_000_000;
    expect(isTokenFresh(now - age, now)).toBe(valid);
  });

  it('holds no token as valid before one was issued', () => {
    expect(isTokenFresh(null, Date.now())).toBe(false);
  });

  it('is applied only when the token is validated', () => {
    jest.useFakeTimers({ now: 1_800_000_000_000 });
    try {
      const issued = liquidKYCReducer(initialState, {
        type: 'TOKEN_ISSUED',
        payload: { token: 't', applicantId: 'a' },
      });
      jest.setSystemTime(1_800_000_000_000 + 50 * MINUTE);
      // The token is past its limit here, yet isTokenValid stays true: the flag is a stored result
      // that only validation brings up to date.
      const untouched = liquidKYCReducer(issued, { type: 'ID_DOCUMENT_TYPE_SET', payload: 'DRIVER_LICENSE' });
      expect(untouched.isTokenValid).toBe(true);
      expect(liquidKYCReducer(untouched, { type: 'VALIDATE_TOKEN' }).isTokenValid).toBe(false);
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('a new token', () => {
  const before: LiquidKYCState = {
    token: 'old',
    applicantId: 'old-applicant',
    isTokenValid: false,
    tokenIssuedAt: 1,
    selectedIdDocumentType: 'MY_NUMBER_CARD',
    lqdRequest: LIQUID_REQUEST.UPDATE,
  };

  it('keeps the kind of run and clears the chosen document', () => {
    const after = liquidKYCReducer(before, {
      type: 'TOKEN_ISSUED',
      payload: { token: 'new', applicantId: 'apl' },
    });
    // toEqual ignores undefined keys, so the chosen document may be missing or undefined, but must
    // not keep its old value.
    expect(after).toEqual({
      token: 'new',
      applicantId: 'apl',
      isTokenValid: true,
      tokenIssuedAt: expect.any(Number),
      lqdRequest: LIQUID_REQUEST.UPDATE,
    });
    expect(after.tokenIssuedAt).not.toBe(1);
  });

  it('leaves the state alone on an action it does not know', () => {
    // The same object must come back, not an equal copy, so that an unknown action causes no new
    // state.
    expect(liquidKYCReducer(before, { type: 'OTHER' } as never)).toBe(before);
  });
});

it('refuses a session hook outside the stack', () => {
  // React reports an error thrown while rendering through console.error; this keeps the expected
  // one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useLiquidKYCContext())).toThrow('LiquidKYCContext is not provided.');
});
