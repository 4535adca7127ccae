/*
 * Runs the customer record's edit rows through the sweep harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './userEdits.unit';

sweepTable(rows);
