/*
 * Runs the cardOrder rows through the shared sweep, case by case.
 */
import { sweepTable } from './harness';
import { rows } from './rows/cardOrder';

sweepTable(rows);
