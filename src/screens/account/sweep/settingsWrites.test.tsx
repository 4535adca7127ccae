/*
 * Runs the sign-out and account-closure rows through the sweep harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './settingsWrites.unit';

sweepTable(rows);
