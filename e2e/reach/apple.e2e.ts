/*
 * Passes the apple sweep area and this file's path to reachArea.
 */
import { area } from '../sweep/areas/apple';
import { reachArea } from './walk';

reachArea(__filename, area);
