/*
 * Passes the notifications rows to the shared harness at load.
 */
import { sweepTable } from './harness';
import { rows } from './rows/notifications';

sweepTable(rows);
