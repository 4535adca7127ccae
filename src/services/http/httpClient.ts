import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { NetworkSettings } from '@/config/network';
import { isOwnAddress, isPrivateAddress } from '@/network/hosts';
import { requestAddress } from '@/network/requestAddress';
import { underDeadline } from '@/utils/underDeadline';

import { getRequestCancelSource } from './requestCancelSource';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repeat after a token refresh, which is never refreshed again. */
    isRepeatAfterRefresh?: boolean;
  }
}

export const TOKEN_REQUIRED_MESSAGE = 'Token required for this call';

/**
 * The one HTTP client of the app: every REST call goes through it with a full address. An instance of
 * its own, so its stages and headers never reach a library or a client that uses axios's default.
 */
export const httpClient = axios.create();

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

const deadlineStages = new WeakSet<AxiosAdapter>();

/**
 * Runs `adapter` under the server deadline, a fresh one for each call (a repeat after a refresh too).
 * A late call is stopped and fails as a timed-out axios call does: no response, code ECONNABORTED, so
 * callers take their no-answer road and it never counts as a cancellation. Our own timer rather than
 * `timeout`, whose failure differs between adapters (the fetch adapter's is ETIMEDOUT).
 */
function withDeadline(adapter: AxiosAdapter): AxiosAdapter {
  const stage: AxiosAdapter = (config) => {
    const deadlineMs = NetworkSettings.serverDeadlineMs;
    const callerSignal = config.signal;
    return underDeadline(
      deadlineMs,
      callerSignal,
      () => new AxiosError(`timeout of ${deadlineMs}ms exceeded`, AxiosError.ECONNABORTED, config),
      (signal) => {
        config.signal = signal;
        return adapter(config);
      },
    ).finally(() => {
      // The caller's signal is put back before anyone reads the config again (a repeat after a refresh).
      config.signal = callerSignal;
    });
  };
  deadlineStages.add(stage);
  return stage;
}

export function prepareRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.cancelToken = getRequestCancelSource().token;
  const adapter = axios.getAdapter(config.adapter, config);
  config.adapter = deadlineStages.has(adapter) ? adapter : withDeadline(adapter);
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
