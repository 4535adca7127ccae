/*
 * Runs the cardActivation rows through the shared sweep, case by case.
 */
import { sweepTable } from './harness';
import { rows } from './rows/cardActivation';

sweepTable(rows);
