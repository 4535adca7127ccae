import React from 'react';

import { UsageSummaryContext, useUsageSummaryQuery } from './usageSummary';

/** Around the Statement tab's stack: the summary request leaves on the press on the tab. */
export function UsageSummaryProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const usage = useUsageSummaryQuery();
  return <UsageSummaryContext.Provider value={usage}>{children}</UsageSummaryContext.Provider>;
}
