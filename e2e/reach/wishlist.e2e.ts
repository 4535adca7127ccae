/*
 * Checks the wishlist area's screens, fewest steps first within each session's tab.
 */
import { area } from '../sweep/areas/wishlist';
import { reachArea } from './walk';

reachArea(__filename, area);
