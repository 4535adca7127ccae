/*
 * Passes the usage rows to the shared harness at load.
 */
import { sweepTable } from './harness';
import { rows } from './rows/usage';

sweepTable(rows);
