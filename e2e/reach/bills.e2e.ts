/*
 * Passes the bills sweep area and this file's path to reachArea.
 */
import { area } from '../sweep/areas/bills';
import { reachArea } from './walk';

reachArea(__filename, area);
