import { Config } from '@/config';
import type { RefreshAuthMutation, RefreshAuthMutationVariables } from '@/graphql/generated/public';
import { RefreshAuthDocument } from '@/graphql/generated/publicDocuments/auth';
import { isPrivateAddress } from '@/network/hosts';

import client from './graphqlClient';

/**
 * Exchanges the refresh token for a new access token on the public endpoint. A reply without a
 * token counts as a failure: sending an empty bearer would only meet another 401.
 */
export async function refreshAccessToken(refreshToken: string): Promise<string> {
  const result = await client.mutate<RefreshAuthMutation, RefreshAuthMutationVariables>({
    mutation: RefreshAuthDocument,
    variables: { refreshToken },
    context: { uri: Config.CONSUMER_API_HOST_GRAPHQL_PUBLIC },
    // Tokens stay out of the cache.
    fetchPolicy: 'no-cache',
  });
  const accessToken = result.data?.refreshAuth?.accessToken;
  if (!accessToken) throw new Error('Token refresh returned no access token');
  return accessToken;
}

/** A call that failed, as both server clients describe it to the refresh rule. */
export interface FailedCall<T> {
  /** The reply's status; 0 when there was none. */
  status: number;
  address: string;
  /** True for the one repeat after a refresh, which is never refreshed again. */
  isRepeat: boolean;
  /** Sends the call again with this `Authorization` value. */
  repeat: (authorization: string) => Promise<T>;
}

export interface RefreshBinding {
  /** The refresh token stored when the client stage was made; saved again unchanged. */
  refreshToken: string;
  saveAccessToken: (accessToken: string) => void;
  /** The session is over: called once for each call whose refresh failed. */
  onExpired: (error: unknown) => void;
}

/** What `refreshAndRepeat` gives back for a failure the rule leaves to the client. */
export const NOT_REFRESHED: unique symbol = Symbol('not refreshed');

/** The rule both clients share: a 401 from a private host, not itself a repeat, is refreshed. */
export function isRefreshed({ status, address, isRepeat }: Omit<FailedCall<unknown>, 'repeat'>): boolean {
  return status === 401 && !isRepeat && isPrivateAddress(address);
}

/**
 * For a failure the rule refreshes: renews the access token, keeps it, and sends the call once more;
 * the repeat's outcome, whatever it is, is the result. Every such call runs its own refresh, with no
 * lock: concurrent 401s each store the token they got. A failed refresh calls `onExpired` and rejects
 * with the refresh's error. Any other failure resolves to `NOT_REFRESHED`, untouched.
 */
export async function refreshAndRepeat<T>(
  call: FailedCall<T>,
  binding: RefreshBinding,
): Promise<T | typeof NOT_REFRESHED> {
  if (!isRefreshed(call)) return NOT_REFRESHED;
  let accessToken: string;
  try {
    accessToken = await refreshAccessToken(binding.refreshToken);
  } catch (error) {
    binding.onExpired(error);
    throw error;
  }
  binding.saveAccessToken(accessToken);
  return call.repeat(`Bearer ${accessToken}`);
}
