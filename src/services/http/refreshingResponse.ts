import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { NOT_REFRESHED, refreshAndRepeat } from '@/graphql/client/tokenRefresh';
import { reportError } from '@/network/reportError';
import { requestAddress } from '@/network/requestAddress';

import { httpClient } from './httpClient';

export interface RefreshBinding {
  /** The access token stored when the stage was installed; empty when signed out. */
  accessToken: string;
  refreshToken: string;
  saveAccessToken: (accessToken: string) => void;
  onError: (error: unknown) => void;
}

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

/** The failure stage of the shared client: the shared refresh rule, while signed in, then the report. */
export function createRefreshingFailureHandler(
  binding: RefreshBinding,
): (error: unknown) => Promise<AxiosResponse> {
  return async (error) => {
    if (axios.isCancel(error)) throw error;
    const config = axios.isAxiosError(error) ? error.config : undefined;
    if (config !== undefined && binding.accessToken !== '') {
      const repeated = await refreshAndRepeat(
        {
          status: axios.isAxiosError(error) ? (error.response?.status ?? 0) : 0,
          address: requestAddress(config),
          isRepeat: config.isRepeatAfterRefresh === true,
          repeat: (authorization) => {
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
        },
        {
          refreshToken: binding.refreshToken,
          saveAccessToken: binding.saveAccessToken,
          onExpired: binding.onError,
        },
      );
      if (repeated !== NOT_REFRESHED) return repeated;
    }
    reportError(error);
    throw error;
  };
}
