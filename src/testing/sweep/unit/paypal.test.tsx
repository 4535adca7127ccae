/*
 * Passes the paypal rows to the shared harness at load.
 */
import { sweepTable } from './harness';
import { rows } from './rows/paypal';

sweepTable(rows);
