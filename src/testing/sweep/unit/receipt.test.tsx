/*
 * Passes the receipt rows to the shared harness at load.
 */
import { sweepTable } from './harness';
import { rows } from './rows/receipt';

sweepTable(rows);
