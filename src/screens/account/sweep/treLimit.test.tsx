/*
 * Runs the credit-limit screen's rows through the shared sweep harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './treLimit.unit';

sweepTable(rows);
