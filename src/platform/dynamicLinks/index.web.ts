import { isProduction } from '@/config';

import { createRecordingDynamicLinks } from './recording';

export type * from './types';

export const recordingDynamicLinks = createRecordingDynamicLinks();
export const dynamicLinksPlatform = recordingDynamicLinks.platform;

// Browser tests deliver dynamic links through the page; never in production.
if (!isProduction()) Object.assign(globalThis, { __kestoDynamicLinkEvents: recordingDynamicLinks.fire });
