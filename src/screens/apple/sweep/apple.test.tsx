/*
 * Hands the Apple plan's unit rows to the shared sweep harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './apple.unit';

sweepTable(rows);
