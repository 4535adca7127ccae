import { Config } from '@/config';

import { isPrivateAddress, isUnderAddress } from './hosts';
import { bearerOf, type SessionSource, type StoredTokens } from './session';

/** Exchanges a refresh token for a new access token; rejects when the server gives none. */
export type RefreshCall = (refreshToken: string) => Promise<string>;

/** The session as one client stage was bound to it: the tokens stored at the time and what to call. */
export interface SessionBinding extends StoredTokens {
  refresh: RefreshCall;
  /** Keeps a renewed access token; the refresh token stays as stored. */
  saveAccessToken: (accessToken: string) => void;
  /** The session is over: called once for each call whose refresh failed. */
  onExpired: (error: unknown) => void;
}

/** Binds a client stage to the tokens stored now. */
export function bindSession(
  source: SessionSource,
  tokens: StoredTokens,
  refresh: RefreshCall,
  onExpired: (error: unknown) => void,
): SessionBinding {
  return {
    ...tokens,
    refresh,
    saveAccessToken: (accessToken) => source.saveAccessToken(accessToken, tokens.refreshToken),
    onExpired,
  };
}

/** A call that failed, as either client describes it to the refresh rule. */
export interface FailedCall<T> {
  client: 'graphql' | 'rest';
  /** The reply's status; 0 when there was none. */
  status: number;
  address: string;
  /** True for the one repeat after a refresh, which is never refreshed again. */
  isRepeat: boolean;
  /** Sends the call again with this `Authorization` value. */
  repeat: (authorization: string) => Promise<T>;
}

function isGraphqlEndpoint(address: string): boolean {
  return [Config.CONSUMER_API_HOST_GRAPHQL_PRIVATE, Config.CONSUMER_API_HOST_GRAPHQL_PUBLIC].some((base) =>
    isUnderAddress(address, base),
  );
}

/**
 * The 401 rule. GraphQL: a 401 from either endpoint, signed in or not (signed out, the refresh with the
 * empty token is refused and the session-expiry handler runs). REST: a 401 from a private host while
 * signed in. Never the repeat after a refresh, and never another host: the repeat would hand it the new
 * token.
 */
export function isRefreshed(
  { client, status, address, isRepeat }: Omit<FailedCall<unknown>, 'repeat'>,
  binding: Pick<StoredTokens, 'accessToken'>,
): boolean {
  if (status !== 401 || isRepeat) return false;
  if (client === 'graphql') return isGraphqlEndpoint(address);
  return binding.accessToken !== '' && isPrivateAddress(address);
}

/**
 * For a call the rule refreshes: renews the access token with the bound refresh token, keeps it and
 * sends the call once more; the repeat's outcome is the result, the client judges it. Every such call
 * runs its own refresh, with no lock: concurrent 401s each store the token they got. A failed refresh
 * calls `onExpired` and rejects with the refresh's error.
 */
export async function refreshAndRepeat<T>(call: FailedCall<T>, binding: SessionBinding): Promise<T> {
  let accessToken: string;
  try {
    accessToken = await binding.refresh(binding.refreshToken);
  } catch (error) {
    binding.onExpired(error);
    throw error;
  }
  binding.saveAccessToken(accessToken);
  return call.repeat(bearerOf(accessToken));
}
