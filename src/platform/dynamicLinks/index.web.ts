import { createRecordingDynamicLinks } from './recording';

export type * from './types';

export const recordingDynamicLinks = createRecordingDynamicLinks();
export const dynamicLinksPlatform = recordingDynamicLinks.platform;
