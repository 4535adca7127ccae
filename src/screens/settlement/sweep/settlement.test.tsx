/*
 * Hands the settlement screen's unit rows to the shared sweep harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './settlement.unit';

sweepTable(rows);
