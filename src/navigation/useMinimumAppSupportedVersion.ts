import { execute, useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { Config } from '@/config';
import { isIOS } from '@/platform/os';
import type { MinimumSupportedVersionQuery } from '@/graphql/generated/public';
import {
  MinimumSupportedVersionDocument,
  useMinimumSupportedVersionQuery,
} from '@/graphql/generated/publicDocuments/appInfo';
import { setAppSupportedVersion } from '@/reducers/app';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { getToken } from '@/reducers/secureDataSelectors';

import { normalizeSupportedVersion } from './gate/gateDecision';

// iOS reads its own entry; Android and every other platform read Android's.
function versionOfThisSystem(data: MinimumSupportedVersionQuery | undefined): string | null {
  const versions = data?.minimumSupportedVersion;
  if (!versions) return null;
  const text = isIOS() ? versions.ios : versions.android;
  return typeof text === 'string' && text.length > 0 ? text : null;
}

export interface MinimumAppSupportedVersion {
  refetchMinimumAppSupportedVersion: () => Promise<void>;
}

const context = { uri: Config.CONSUMER_API_HOST_GRAPHQL_PUBLIC };

/**
 * Fetches the minimum supported version at once and stores every answer that completes. When the
 * stored version is put back to its default (a logout does so), the server is asked again: a forced
 * update must outlive the session.
 */
export function useMinimumAppSupportedVersion(): MinimumAppSupportedVersion {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const stored = useAppSelector((state) => state.app.supportedVersion);
  const signedIn = useAppSelector((state) => getToken(state) !== '');
  const lastAnswer = useRef<string | null>(null);
  const { data, refetch } = useMinimumSupportedVersionQuery({
    fetchPolicy: 'cache-and-network',
    context,
  });

  const store = useCallback(
    (answer: MinimumSupportedVersionQuery | undefined) => {
      const text = versionOfThisSystem(answer);
      if (!text) return;
      lastAnswer.current = normalizeSupportedVersion(text);
      dispatch(setAppSupportedVersion(lastAnswer.current));
    },
    [dispatch],
  );

  useEffect(() => store(data), [data, store]);

  useEffect(() => {
    if (lastAnswer.current === null || stored === lastAnswer.current) return undefined;
    // Straight through the transport, past the client's own record of queries: the logout and the
    // sign-in screen that follows it empty and stop the client (clearStore, stop), which rejects every
    // query it holds, and this answer must land. Asked again on the next change of the session when it
    // got none.
    const subscription = execute(client.link, { query: MinimumSupportedVersionDocument, context }).subscribe({
      next: ({ data: answer }) => store(answer as MinimumSupportedVersionQuery | undefined),
      error: () => undefined,
    });
    return () => subscription.unsubscribe();
  }, [client, stored, signedIn, store]);

  const refetchMinimumAppSupportedVersion = useCallback(async () => {
    const result = await refetch();
    store(result.data);
  }, [refetch, store]);

  return { refetchMinimumAppSupportedVersion };
}
