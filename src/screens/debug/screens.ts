// The feature's screen components, fetched as one chunk on the web.
export { DebugPortalScreen } from './DebugPortalScreen';
export { DebugBottomSheet } from './DebugBottomSheet';
