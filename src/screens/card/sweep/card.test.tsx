/*
 * Runs the card tab, deletion and reissue rows through the sweep harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './card.unit';

sweepTable(rows);
