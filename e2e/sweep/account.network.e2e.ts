/*
 * Runs the network shape's sweep over the account area's roads.
 */
import { SHAPES, sweepShape } from './checks';
import { area } from './areas/account';
import { areaRoads } from './roads';

sweepShape(__filename, SHAPES.network, areaRoads(area));
