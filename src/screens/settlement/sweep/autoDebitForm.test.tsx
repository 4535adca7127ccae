/*
 * Runs the form's sweep rows with the date wheel's test double.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './autoDebitForm.unit';

jest.mock('@/platform/dateWheel', () => jest.requireActual('@/platform/dateWheel/testDouble'));

sweepTable(rows);
