export { AttributionService } from './AttributionService';
export * from './constants';
