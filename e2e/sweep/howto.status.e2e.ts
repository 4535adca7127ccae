/*
 * Walks the area's roads while their screens' calls get a 503.
 */
import { SHAPES, sweepShape } from './checks';
import { area } from './areas/howto';
import { areaRoads } from './roads';

sweepShape(__filename, SHAPES.status, areaRoads(area));
