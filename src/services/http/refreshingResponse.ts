import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { reportError } from '@/network/reportError';
import { requestAddress } from '@/network/requestAddress';
import { isRefreshed, refreshAndRepeat, type SessionBinding } from '@/network/tokenRefresh';

import { httpClient } from './httpClient';

function isJson(headers: InternalAxiosRequestConfig['headers']): boolean {
  return /json/i.test(String(AxiosHeaders.from(headers).getContentType() ?? ''));
}

// The sent body is already text; a JSON body goes out again as the same record.
function repeatBody(config: InternalAxiosRequestConfig): unknown {
  if (typeof config.data !== 'string' || !isJson(config.headers)) return config.data;
  try {
    return JSON.parse(config.data) as unknown;
  } catch {
    return config.data;
  }
}

/**
 * The failure stage of the shared client, bound to the session of one installation: a 401 the rule
 * refreshes is repeated once with the new token; every other failure, the repeat's own included, is
 * reported and passed on. A cancellation passes untouched.
 */
export function createRefreshingFailureHandler(
  binding: SessionBinding,
): (error: unknown) => Promise<AxiosResponse> {
  return async (error) => {
    if (axios.isCancel(error)) throw error;
    const config = axios.isAxiosError(error) ? error.config : undefined;
    if (config !== undefined) {
      const call = {
        client: 'rest' as const,
        status: axios.isAxiosError(error) ? (error.response?.status ?? 0) : 0,
        address: requestAddress(config),
        isRepeat: config.isRepeatAfterRefresh === true,
        repeat: (authorization: string) => {
          const headers = AxiosHeaders.from(config.headers);
          headers.set('Authorization', authorization);
          // The repeat's own failure is reported by the stage current when it fails.
          return httpClient.request({
            ...config,
            headers,
            data: repeatBody(config),
            isRepeatAfterRefresh: true,
          });
        },
      };
      if (isRefreshed(call, binding)) return refreshAndRepeat(call, binding);
    }
    reportError(error);
    throw error;
  };
}
