/*
 * Hands the recovery rows to the shared sweep harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './recovery.unit';

sweepTable(rows);
