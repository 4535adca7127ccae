/*
 * Passes the loginEdits rows to the shared harness at load.
 */
import { sweepTable } from './harness';
import { rows } from './rows/loginEdits';

sweepTable(rows);
