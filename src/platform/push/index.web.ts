import { isProduction } from '@/config';

import { createRecordingPush } from './recording';

export type * from './types';

/** Browsers get the recording platform; browser tests fire opens and clicks through it. */
export const recordingPush = createRecordingPush();
export const pushPlatform = recordingPush.push;
export const messagingPlatform = recordingPush.messaging;

// Reached by browser tests through the page; never in production.
if (!isProduction()) Object.assign(globalThis, { __kestoPushEvents: recordingPush.fire });
