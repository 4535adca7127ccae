export { cardManagerApi, isCardRefusal, pathSegment, type CardManagerApi } from './cardManagerApi';
export { clipboardService } from './clipboardService';
export type * from './types';
