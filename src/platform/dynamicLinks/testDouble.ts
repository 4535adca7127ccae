/*
 * Shares one recording platform between tests and the code they run.
 */
import { createRecordingDynamicLinks } from './recording';

export const recordingDynamicLinks = createRecordingDynamicLinks();
export const dynamicLinksPlatform = recordingDynamicLinks.platform;
