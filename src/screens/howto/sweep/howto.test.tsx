/*
 * Runs the how-to sweep rows with the video test double.
 */
import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './howto.unit';

jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/testDouble'));

sweepTable(rows);
