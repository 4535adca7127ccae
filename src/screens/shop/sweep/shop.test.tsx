import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './shop.unit';

// The platform pager settles on the page it is moved to just after the move.
jest.mock('@/components/pager/SwipePager', () =>
  jest.requireActual<typeof import('@/testing/fixtures/settlingPager')>('@/testing/fixtures/settlingPager'),
);

sweepTable(rows);
