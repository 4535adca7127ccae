/*
 * Passes the home rows to the shared harness at load.
 */
import { sweepTable } from './harness';
import { rows } from './rows/home';

sweepTable(rows);
