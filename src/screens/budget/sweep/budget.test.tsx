/*
 * Runs the sweep harness over the budget screen's rows.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './budget.unit';

sweepTable(rows);
