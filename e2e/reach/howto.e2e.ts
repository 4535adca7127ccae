/*
 * Passes the howto sweep area to the reach walk, with no further arguments.
 */
import { area } from '../sweep/areas/howto';
import { reachArea } from './walk';

reachArea(__filename, area);
