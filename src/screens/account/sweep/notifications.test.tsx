/*
 * Runs the notification settings' rows through the shared sweep harness.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './notifications.unit';

sweepTable(rows);
