import type { AuthState } from '@/reducers/auth';
import { useAppSelector } from '@/reducers/hooks';

type SessionFlags = Pick<AuthState, 'authMethod' | 'isPinValidated' | 'isLocalAuthenticated'>;

/**
 * Whether this run of the app counts as signed in. Without a login method both the code and the
 * device check are needed; with one, either suffices.
 */
export function isAuthenticatedSession({
  authMethod,
  isPinValidated,
  isLocalAuthenticated,
}: SessionFlags): boolean {
  if (authMethod === 'NONE') return isPinValidated && isLocalAuthenticated;
  return isPinValidated || isLocalAuthenticated;
}

export function useIsAuthenticated(): boolean {
  return useAppSelector((state) => isAuthenticatedSession(state.auth));
}
