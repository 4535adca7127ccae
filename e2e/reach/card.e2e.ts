/*
 * Passes the card sweep area to reachArea without naming a part.
 */
import { area } from '../sweep/areas/card';
import { reachArea } from './walk';

reachArea(__filename, area);
