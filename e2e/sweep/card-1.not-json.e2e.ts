import { SHAPES, sweepShape } from './checks';
import { area } from './areas/card';
import { areaRoads } from './roads';

// The area's tabs in two files that run side by side: this file walks part 1.
sweepShape(__filename, SHAPES.notJson, areaRoads(area), { index: 1, of: 2 });
