/*
 * Runs the code screen's sweep rows through the shared harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './signInCode.unit';

sweepTable(rows);
