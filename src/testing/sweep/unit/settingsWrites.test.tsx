/*
 * Passes the settingsWrites rows to the shared harness at load.
 */
import { sweepTable } from './harness';
import { rows } from './rows/settingsWrites';

sweepTable(rows);
