/*
 * Runs the account rows through the shared sweep, case by case.
 */
import { sweepTable } from './harness';
import { rows } from './rows/account';

sweepTable(rows);
