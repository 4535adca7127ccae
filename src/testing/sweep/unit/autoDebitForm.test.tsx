/*
 * Sweeps the autoDebitForm rows with the date wheel's test double.
 */
import { sweepTable } from './harness';
import { rows } from './rows/autoDebitForm';

jest.mock('@/platform/dateWheel', () => jest.requireActual('@/platform/dateWheel/testDouble'));

sweepTable(rows);
