import type React from 'react';

import type { TabName } from '@/components/screenFragment';
import { placedTabs } from '@/navigation/tabs/tabScreens';

/** One tab's screen as the tab bar places it: a tab's own stack holds every fragment's entries for it. */
export function tabScreen(name: TabName): React.ComponentType {
  const tab = placedTabs.find((placed) => placed.name === name);
  if (!tab) throw new Error(`no fragment registers the tab ${name}`);
  return tab.component as React.ComponentType;
}
