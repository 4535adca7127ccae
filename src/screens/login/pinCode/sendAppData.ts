/*
 * Posts the device record to the consumer REST host and returns the reply body; a rejected post
 * reaches the caller.
 */
import { Config } from '@/config';
import { httpClient } from '@/services/http';

import type { AppData } from './appData';

export const APP_DATA_PATH = '/v1/app-data';

export async function sendAppData(appData: AppData): Promise<unknown> {
  const reply = await httpClient.post<unknown>(`${Config.CONSUMER_API_HOST_REST}${APP_DATA_PATH}`, appData);
  return reply.data;
}
