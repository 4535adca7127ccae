import { isProduction } from '@/config';

import { createRecordingDynamicLinks } from './recording';
import type { DynamicLinksPlatform } from './types';
import { resolveOverHttp } from './webResolve';

export type * from './types';

export const recordingDynamicLinks = createRecordingDynamicLinks();
export const dynamicLinksPlatform: DynamicLinksPlatform = {
  ...recordingDynamicLinks.platform,
  resolveLink: resolveOverHttp,
};

// Browser tests deliver dynamic links through the page; never in production.
if (!isProduction()) Object.assign(globalThis, { __kestoDynamicLinkEvents: recordingDynamicLinks.fire });
