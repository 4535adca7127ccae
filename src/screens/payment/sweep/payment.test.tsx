/*
 * Runs the payment rows through the sweep, calling cleanupRV before each test.
 */
import { cleanupRV } from '@/graphql/localState/paysleStatementsVar';

import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './payment.unit';

beforeEach(() => cleanupRV());

sweepTable(rows);
