/*
 * Passes the identity area to the reach walk, leaving the third argument undefined so that
 * consentSlide lands fourth.
 */
import { area } from '../sweep/areas/identity';
import { consentSlide } from './slides';
import { reachArea } from './walk';

reachArea(__filename, area, undefined, consentSlide);
