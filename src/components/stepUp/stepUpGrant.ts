import type { AuthVerificationScope } from '@/graphql/generated/private';

// A screen that has just confirmed a step-up code may hand that approval to the screen it opens, so
// the person is not asked twice. Held in memory only, taken once, and only for a moment.
const GRANT_LIFETIME_MS = 10_000;

let grant: { scope: AuthVerificationScope; at: number } | null = null;

/** Hands a fresh approval for `scope` to the next screen that asks for it. */
export function handOverStepUpGrant(scope: AuthVerificationScope): void {
  grant = { scope, at: Date.now() };
}

/** True once for a grant of `scope` handed over moments ago; any grant is used up by the call. */
export function takeStepUpGrant(scope: AuthVerificationScope): boolean {
  const taken = grant;
  grant = null;
  return taken !== null && taken.scope === scope && Date.now() - taken.at <= GRANT_LIFETIME_MS;
}
