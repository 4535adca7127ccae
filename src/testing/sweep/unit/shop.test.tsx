import { sweepTable } from './harness';
import { rows } from './rows/shop';

// The platform pager settles on the page it is moved to just after the move.
jest.mock('@/components/pager/SwipePager', () =>
  jest.requireActual<typeof import('@/testing/fixtures/settlingPager')>('@/testing/fixtures/settlingPager'),
);

sweepTable(rows);
