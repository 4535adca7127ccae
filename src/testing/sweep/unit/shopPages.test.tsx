/*
 * Runs the shopPages rows, clearing app-wide toasts after each test.
 */
import { clearOverlaysAfterEach } from './overlays';
import { sweepTable } from './harness';
import { rows } from './rows/shopPages';

clearOverlaysAfterEach();

sweepTable(rows);
