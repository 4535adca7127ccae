/*
 * Runs the shop pages' rows through the sweep, clearing overlays after each test.
 */
import { clearOverlaysAfterEach } from '@/testing/sweep/unit/overlays';
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './shopPages.unit';

clearOverlaysAfterEach();

sweepTable(rows);
