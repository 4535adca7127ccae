import { useApolloClient } from '@apollo/client';
import React, { useEffect } from 'react';

import { ConsumerStatusSummaryDocument } from '@/graphql/generated/private';

import { HeadStartProvider, STATUS_SUMMARY_AT_MOUNT, useHeadStart } from './headStart';

/**
 * Sends home's refetch of the status summary as the tab mounts, with the tabs' own first request for
 * it, so the two travel as one; the home screen mounts later (its data, on the web its chunk) and
 * takes this request as its own.
 */
function StatusSummaryAtMount(): null {
  const client = useApolloClient();
  const headStart = useHeadStart();
  useEffect(() => {
    if (!headStart?.mayGive(STATUS_SUMMARY_AT_MOUNT)) return;
    headStart.give(STATUS_SUMMARY_AT_MOUNT);
    client
      .query({ query: ConsumerStatusSummaryDocument, fetchPolicy: 'network-only' })
      .catch(() => undefined);
  }, [client, headStart]);
  return null;
}

/** Around the Home tab's stack: the requests home starts ahead of the parts that ask for them. */
export function HomeTabHeadStart({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <HeadStartProvider>
      <StatusSummaryAtMount />
      {children}
    </HeadStartProvider>
  );
}
