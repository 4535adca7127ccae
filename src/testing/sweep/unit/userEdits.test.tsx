/*
 * Passes the userEdits rows to the shared harness at load.
 */
import { sweepTable } from './harness';
import { rows } from './rows/userEdits';

sweepTable(rows);
