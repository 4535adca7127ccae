/*
 * Runs the notifications offer's rows through the shared sweep harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './pushSetup.unit';

sweepTable(rows);
