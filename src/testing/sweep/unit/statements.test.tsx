/*
 * Passes the statements rows to the shared harness at load.
 */
import { sweepTable } from './harness';
import { rows } from './rows/statements';

sweepTable(rows);
