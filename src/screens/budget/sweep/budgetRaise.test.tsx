/*
 * Runs the sweep harness over the raise screen's rows.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './budgetRaise.unit';

sweepTable(rows);
