/*
 * Runs the card rows through the shared sweep, case by case.
 */
import { sweepTable } from './harness';
import { rows } from './rows/card';

sweepTable(rows);
