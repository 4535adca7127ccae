/*
 * Sweeps the gate rows, restoring the platform OS after each case.
 */
import { restorePlatformOS } from '@/testing/platformOS';

import { sweepTable } from './harness';
import { rows } from './rows/gate';

afterEach(() => restorePlatformOS());

sweepTable(rows);
