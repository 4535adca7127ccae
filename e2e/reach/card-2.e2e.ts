import { area } from '../sweep/areas/card';
import { reachArea } from './walk';

// The area's tabs in two files that run side by side: this file checks part 2.
reachArea(__filename, area, { index: 2, of: 2 });
