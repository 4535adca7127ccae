import { isProduction } from '@/config';

import { createRecordingAttribution } from './recording';

export type * from './types';

export const recordingAttribution = createRecordingAttribution();
export const attributionPlatform = recordingAttribution.platform;

// Browser tests deliver install conversions and deep-link results through the page; never in production.
if (!isProduction()) Object.assign(globalThis, { __kestoAttributionEvents: recordingAttribution.fire });
