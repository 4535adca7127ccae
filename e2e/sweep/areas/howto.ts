import type { SweepRow } from '../../../src/testing/sweep/sweepRows';
import { button, click, waitForScreenOnTop } from '../../harness';
import type { Road } from '../checks';
import { roadOf, type Area } from '../roads';
import { walkedIn } from './walked';

// A page opened from the card tab's guide closes back to the card tab: the person takes the road again.
function fromCardTab(row: SweepRow, baseUrl: () => string): Road {
  const road = roadOf(row, baseUrl);
  return {
    ...road,
    again: async (page) => {
      // The page on top is the last drawn.
      await click(button(page, '閉じる').last());
      await waitForScreenOnTop(page, 'card_screen');
      await road.reach(page);
      await road.open(page);
    },
  };
}

/** The guide pages, from the home's tiles and from the card tab's guide. */
export const area: Area = {
  walked: walkedIn('howto'),
  own: { SettlementAndFeeScreenOnCardScreen: fromCardTab },
};
