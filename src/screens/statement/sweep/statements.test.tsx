/*
 * Runs the statement area's sweep rows through the shared harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './statements.unit';

sweepTable(rows);
