/*
 * Runs the howto rows with the video platform module test-doubled.
 */
import { sweepTable } from './harness';
import { rows } from './rows/howto';

jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/testDouble'));

sweepTable(rows);
