import axios, { type InternalAxiosRequestConfig } from 'axios';

import { isOwnAddress, isPrivateAddress } from './hosts';
import { requestAddress } from './requestAddress';
import { getRequestCancelSource } from './requestCancelSource';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repeat after a token refresh, which is never refreshed again. */
    isRepeatAfterRefresh?: boolean;
  }
}

export const TOKEN_REQUIRED_MESSAGE = 'Token required for this call';

/** The one HTTP client of the app: every REST call goes through it with a full address. */
export const httpClient = axios;

// Kept here rather than in the client's defaults: defaults reach every host, these must not.
const commonHeaders: Record<string, string> = {};
let bearerHeader: string | null = null;
let requestInterceptorId: number | null = null;

export function mergeCommonHeaders(headers: Record<string, string>): void {
  Object.assign(commonHeaders, headers);
}

export function setBearerHeader(value: string | null): void {
  bearerHeader = value;
}

export function getBearerHeader(): string | null {
  return bearerHeader;
}

function cancelledToken(message: string): InternalAxiosRequestConfig['cancelToken'] {
  return new axios.CancelToken((cancel) => cancel(message));
}

export function prepareRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.cancelToken = getRequestCancelSource().token;
  const address = requestAddress(config);
  if (isOwnAddress(address)) {
    // A caller's own value wins, as client defaults would.
    Object.entries(commonHeaders).forEach(([name, value]) => config.headers.set(name, value, false));
  }
  if (isPrivateAddress(address) && !config.headers.has('Authorization')) {
    if (bearerHeader) config.headers.set('Authorization', bearerHeader);
    else config.cancelToken = cancelledToken(TOKEN_REQUIRED_MESSAGE);
  }
  return config;
}

/** Installs the request stage once for the app's life; later calls do nothing. */
export function installRequestInterceptor(): void {
  if (requestInterceptorId !== null) return;
  requestInterceptorId = httpClient.interceptors.request.use(prepareRequest);
}
