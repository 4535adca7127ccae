/*
 * Passes the recovery rows to the shared harness at load.
 */
import { sweepTable } from './harness';
import { rows } from './rows/recovery';

sweepTable(rows);
