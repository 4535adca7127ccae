/*
 * Checks the signedOut area's screens; their results are merged under this file's name while it
 * exists.
 */
import { area } from '../sweep/areas/signedOut';
import { reachArea } from './walk';

reachArea(__filename, area);
