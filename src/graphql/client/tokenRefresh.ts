import { Config } from '@/config';
import type { RefreshAuthMutation, RefreshAuthMutationVariables } from '@/graphql/generated/public';
import { RefreshAuthDocument } from '@/graphql/generated/publicDocuments/auth';
import type { RefreshCall } from '@/network/tokenRefresh';

import client from './graphqlClient';

/**
 * The refresh call both clients use: the refresh token for a new access token, on the public
 * endpoint. A reply without a token counts as a failure: sending an empty bearer would only meet
 * another 401.
 */
export const refreshAccessToken: RefreshCall = async (refreshToken) => {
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
};
