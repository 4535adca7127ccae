/*
 * Runs the home screen's sweep rows through the shared unit harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './home.unit';

sweepTable(rows);
