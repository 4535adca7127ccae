import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './cardIssue.unit';

// A card issued leads into the card tab: the tabs beneath are drawn lighter.
jest.mock('@/screens/card/screens', () =>
  jest
    .requireActual('@/testing/standIns')
    .lighter(jest.requireActual('@/screens/card/screens'), ['CardScreen']),
);
jest.mock('@/screens/home/screens', () =>
  jest
    .requireActual('@/testing/standIns')
    .lighter(jest.requireActual('@/screens/home/screens'), ['HomeScreen']),
);

sweepTable(rows);
