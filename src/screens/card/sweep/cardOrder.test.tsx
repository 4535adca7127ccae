/*
 * Runs the real card order row through the shared sweep harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './cardOrder.unit';

sweepTable(rows);
