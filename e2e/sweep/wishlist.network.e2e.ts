/*
 * Walks the wishlist area's roads with the network failure shape.
 */
import { SHAPES, sweepShape } from './checks';
import { area } from './areas/wishlist';
import { areaRoads } from './roads';

sweepShape(__filename, SHAPES.network, areaRoads(area));
