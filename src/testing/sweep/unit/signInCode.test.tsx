/*
 * Passes the signInCode rows to the shared harness at load.
 */
import { sweepTable } from './harness';
import { rows } from './rows/signInCode';

sweepTable(rows);
