/*
 * Runs the sweep over the PayPal link screens' rows through the shared harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './paypal.unit';

sweepTable(rows);
