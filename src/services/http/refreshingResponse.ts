import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { refreshAccessToken } from '@/graphql/client/refreshAccessToken';

import { isPrivateAddress } from './hosts';
import { httpClient } from './httpClient';
import { reportError } from './reportError';
import { requestAddress } from './requestAddress';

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

/** The failure stage of the shared client: one token refresh for a 401 from a private host. */
export function createRefreshingFailureHandler(
  binding: RefreshBinding,
): (error: unknown) => Promise<AxiosResponse> {
  return async (error) => {
    if (axios.isCancel(error)) throw error;
    const config = axios.isAxiosError(error) ? error.config : undefined;
    const status = axios.isAxiosError(error) ? (error.response?.status ?? 0) : 0;
    const refreshes =
      config !== undefined &&
      status === 401 &&
      binding.accessToken !== '' &&
      !config.isRepeatAfterRefresh &&
      isPrivateAddress(requestAddress(config));
    if (!refreshes) {
      reportError(error);
      throw error;
    }
    let accessToken: string;
    try {
      accessToken = await refreshAccessToken(binding.refreshToken);
    } catch (refreshError) {
      binding.onError(refreshError);
      throw refreshError;
    }
    binding.saveAccessToken(accessToken);
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', `Bearer ${accessToken}`);
    // The repeat's own failure is reported by the stage current when it fails.
    return httpClient.request({ ...config, headers, data: repeatBody(config), isRepeatAfterRefresh: true });
  };
}
