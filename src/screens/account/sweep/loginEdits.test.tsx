/*
 * Runs the e-mail and phone change rows through the sweep harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './loginEdits.unit';

sweepTable(rows);
