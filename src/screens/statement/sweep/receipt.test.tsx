/*
 * Runs the receipt screen's sweep rows through the shared harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './receipt.unit';

sweepTable(rows);
