/*
 * Passes the portal sweep area to the reach walk, with no further arguments.
 */
import { area } from '../sweep/areas/portal';
import { reachArea } from './walk';

reachArea(__filename, area);
