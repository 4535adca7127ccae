import { area } from '../sweep/areas/identity';
import { reachArea } from './walk';

reachArea(__filename, area);
