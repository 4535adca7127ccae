/*
 * Runs the usage screen's sweep rows through the shared harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './usage.unit';

sweepTable(rows);
