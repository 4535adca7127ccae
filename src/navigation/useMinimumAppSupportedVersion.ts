import { useCallback, useEffect } from 'react';

import { Config } from '@/config';
import { isIOS } from '@/platform/os';
import type { MinimumSupportedVersionQuery } from '@/graphql/generated/public';
import { useMinimumSupportedVersionQuery } from '@/graphql/generated/publicDocuments/appInfo';
import { setAppSupportedVersion } from '@/reducers/app';
import { useAppDispatch } from '@/reducers/hooks';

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

/** Fetches the minimum supported version at once and stores every answer that completes. */
export function useMinimumAppSupportedVersion(): MinimumAppSupportedVersion {
  const dispatch = useAppDispatch();
  const { data, refetch } = useMinimumSupportedVersionQuery({
    fetchPolicy: 'cache-and-network',
    context: { uri: Config.CONSUMER_API_HOST_GRAPHQL_PUBLIC },
  });

  const store = useCallback(
    (answer: MinimumSupportedVersionQuery | undefined) => {
      const text = versionOfThisSystem(answer);
      if (text) dispatch(setAppSupportedVersion(normalizeSupportedVersion(text)));
    },
    [dispatch],
  );

  useEffect(() => store(data), [data, store]);

  const refetchMinimumAppSupportedVersion = useCallback(async () => {
    const result = await refetch();
    store(result.data);
  }, [refetch, store]);

  return { refetchMinimumAppSupportedVersion };
}
