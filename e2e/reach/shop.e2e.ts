/*
 * Checks the shop area's screens at every window size, with no part given to split them.
 */
import { area } from '../sweep/areas/shop';
import { reachArea } from './walk';

reachArea(__filename, area);
