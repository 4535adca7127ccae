import type { TabName } from '@/components/screenFragment';

import { composed } from '../screenFragments';
import { placedTabs, tabStackEntries } from './tabScreens';
import { TAB_TABLE } from './tabTable';

describe('the tabs the fragments register', () => {
  it('registers each tab of the table once, and places them in its order', () => {
    const registered = composed((fragment) => fragment.tabs?.()).map(({ name }) => name);
    expect([...registered].sort()).toEqual(Object.keys(TAB_TABLE).sort());
    expect(placedTabs.map(({ name }) => name)).toEqual(Object.keys(TAB_TABLE));
  });

  // A tab's stack opens on its first entry: its own feature's screen, not one another feature adds to it.
  it.each<[TabName, string]>([
    ['HomeTab', 'HomeScreen'],
    ['StatementScreen', 'StatementScreen'],
    ['AccountScreen', 'AccountScreen'],
  ])('the %s tab opens on %s', (tab, first) => {
    expect(tabStackEntries(tab)[0]?.name).toBe(first);
  });
});
