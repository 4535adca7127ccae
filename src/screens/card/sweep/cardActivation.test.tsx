/*
 * Runs the card activation row through the shared sweep harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './cardActivation.unit';

sweepTable(rows);
