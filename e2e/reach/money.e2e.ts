/*
 * Passes the money sweep area to the reach walk, with no further arguments.
 */
import { area } from '../sweep/areas/money';
import { reachArea } from './walk';

reachArea(__filename, area);
