import { unswept } from './unswept';
import { reachArea } from './walk';

// The screens in two files that run side by side: this file checks part 1.
reachArea(__filename, unswept, { index: 1, of: 2 });
