/*
 * Runs the sweep rows and restores the platform OS after each.
 */
import { restorePlatformOS } from '@/testing/platformOS';

import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './gate.unit';

afterEach(() => restorePlatformOS());

sweepTable(rows);
