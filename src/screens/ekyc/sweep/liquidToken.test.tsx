/*
 * Runs the identity-token rows through the shared sweep harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './liquidToken.unit';

sweepTable(rows);
