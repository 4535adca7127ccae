/*
 * Runs the sign-in form's sweep rows through the shared harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './login.unit';

sweepTable(rows);
