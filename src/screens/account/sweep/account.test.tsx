/*
 * Runs the account menu's rows through the shared sweep harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './account.unit';

sweepTable(rows);
