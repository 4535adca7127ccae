/*
 * Passes the settlement rows to the shared harness at load.
 */
import { sweepTable } from './harness';
import { rows } from './rows/settlement';

sweepTable(rows);
