import { SHAPES, sweepShape } from './checks';
import { area } from './areas/card';
import { areaRoads } from './roads';

// The area's tabs in two files that run side by side: this file walks part 2.
sweepShape(__filename, SHAPES.status, areaRoads(area), { index: 2, of: 2 });
