/*
 * Runs the wishlist rows through the sweep table, emptying the toasts after each test.
 */
import { clearToasts } from '@/packages/design-system/overlays/toastStore';

import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './wishlist.unit';

afterEach(() => clearToasts());

sweepTable(rows);
