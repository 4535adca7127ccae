/*
 * Runs the wishlist rows, clearing the toast store after each.
 */
import { clearToasts } from '@/packages/design-system/overlays/toastStore';

import { sweepTable } from './harness';
import { rows } from './rows/wishlist';

afterEach(() => clearToasts());

sweepTable(rows);
