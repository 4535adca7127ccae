import { unswept } from './unswept';
import { reachArea } from './walk';

// The screens in two files that run side by side: this file checks part 2.
reachArea(__filename, unswept, { index: 2, of: 2 });
