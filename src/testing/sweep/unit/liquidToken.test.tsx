/*
 * Passes the liquidToken rows to the shared harness at load.
 */
import { sweepTable } from './harness';
import { rows } from './rows/liquidToken';

sweepTable(rows);
