/*
 * Runs the apple rows through the shared sweep, case by case.
 */
import { sweepTable } from './harness';
import { rows } from './rows/apple';

sweepTable(rows);
