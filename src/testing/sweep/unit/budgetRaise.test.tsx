/*
 * Runs the budgetRaise rows through the shared sweep, case by case.
 */
import { sweepTable } from './harness';
import { rows } from './rows/budgetRaise';

sweepTable(rows);
