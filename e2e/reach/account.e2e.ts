/*
 * Passes the account sweep area and this file's path to reachArea.
 */
import { area } from '../sweep/areas/account';
import { reachArea } from './walk';

reachArea(__filename, area);
