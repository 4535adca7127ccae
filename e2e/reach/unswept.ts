import { sweepRows } from '../../src/testing/sweep/sweepRows';
import { roadOf, type Area } from '../sweep/roads';

// Screens the sweep walks no road to (their reads are answered from the cache there), yet a person
// opens them by the steps their rows give. Their rows name no starting walk: the card tab's copies of
// the guide pages start on the card tab, the others on home.
const rows = sweepRows.filter((row) => row.walk === null && row.reach.length > 0);

export const unswept: Area = {
  walked: rows.map((row) => row.id),
  own: Object.fromEntries(
    rows.map((row) => [
      row.id,
      (_row, baseUrl) =>
        roadOf(
          { ...row, walk: row.route.endsWith('OnCardScreen') ? 'signInToCardTab' : 'signInToTabs' },
          baseUrl,
        ),
    ]),
  ),
};
