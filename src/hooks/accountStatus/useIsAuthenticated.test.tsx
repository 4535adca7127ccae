/*
 * Covers the sign-in rule as a pure function over its flag combinations, then the hook that
 * applies it to the auth slice.
 */
import { renderHook } from '@testing-library/react-native';

import type { AuthMethod } from '@/reducers/auth';

import { authWrapper } from './testStore';
import { isAuthenticatedSession, useIsAuthenticated } from './useIsAuthenticated';

const OTHER_METHODS: AuthMethod[] = ['SMS', 'BIOMETRIC', 'PASSCODE'];

describe('isAuthenticatedSession', () => {
  // These are all four combinations of the two checks: with NONE, one passed check is not enough.
  it.each<[boolean, boolean, boolean]>([
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [true, true, true],
  ])('without a login method: code %s, device %s → %s', (isPinValidated, isLocalAuthenticated, expected) => {
    expect(isAuthenticatedSession({ authMethod: 'NONE', isPinValidated, isLocalAuthenticated })).toBe(
      expected,
    );
  });

  // With a login method the checks are joined by "or": each alone gives true, neither gives false.
  it.each(OTHER_METHODS)('with %s either check suffices', (authMethod) => {
    expect(isAuthenticatedSession({ authMethod, isPinValidated: true, isLocalAuthenticated: false })).toBe(
      true,
    );
    expect(isAuthenticatedSession({ authMethod, isPinValidated: false, isLocalAuthenticated: true })).toBe(
      true,
    );
    expect(isAuthenticatedSession({ authMethod, isPinValidated: false, isLocalAuthenticated: false })).toBe(
      false,
    );
  });
});

describe('useIsAuthenticated', () => {
  it('reads the session flags of the auth slice', () => {
    const smsOnly = renderHook(() => useIsAuthenticated(), {
      wrapper: authWrapper({ authMethod: 'SMS', isPinValidated: true }),
    });
    expect(smsOnly.result.current).toBe(true);

    // The same passed code check as above now gives false, so the result hinges on authMethod
    // being read from the slice too.
    const codeOnlyWithoutMethod = renderHook(() => useIsAuthenticated(), {
      wrapper: authWrapper({ authMethod: 'NONE', isPinValidated: true }),
    });
    expect(codeOnlyWithoutMethod.result.current).toBe(false);
  });
});
