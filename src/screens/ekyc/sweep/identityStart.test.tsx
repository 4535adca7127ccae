/*
 * Runs the identity-start rows through the shared sweep harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';

import { rows } from './identityStart.unit';

sweepTable(rows);
