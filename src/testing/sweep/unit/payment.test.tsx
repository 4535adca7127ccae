/*
 * Runs the payment rows, calling cleanupRV before each test.
 */
import { cleanupRV } from '@/graphql/localState/paysleStatementsVar';

import { sweepTable } from './harness';
import { rows } from './rows/payment';

beforeEach(() => cleanupRV());

sweepTable(rows);
