/*
 * Walks all the area's roads in this one file, calls answered not-json.
 */
import { SHAPES, sweepShape } from './checks';
import { area } from './areas/bills';
import { areaRoads } from './roads';

sweepShape(__filename, SHAPES.notJson, areaRoads(area));
