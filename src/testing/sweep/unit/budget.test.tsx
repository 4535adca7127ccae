/*
 * Runs the budget rows through the shared sweep, case by case.
 */
import { sweepTable } from './harness';
import { rows } from './rows/budget';

sweepTable(rows);
