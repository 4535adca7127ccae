/*
 * Runs the cardIssue rows through the shared sweep, case by case.
 */
import { sweepTable } from './harness';
import { rows } from './rows/cardIssue';

sweepTable(rows);
