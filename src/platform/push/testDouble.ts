/*
 * Shares one recording push platform among everything that imports it.
 */
import { createRecordingPush } from './recording';

export const recordingPush = createRecordingPush();
export const pushPlatform = recordingPush.push;
export const messagingPlatform = recordingPush.messaging;
