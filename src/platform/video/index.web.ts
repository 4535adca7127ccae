export type { ClipControls, ClipSource, ClipViewProps } from './types';
export { ExpoClipView as ClipView } from './ExpoClipView';
