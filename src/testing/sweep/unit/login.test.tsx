/*
 * Passes the login rows to the shared harness at load.
 */
import { sweepTable } from './harness';
import { rows } from './rows/login';

sweepTable(rows);
