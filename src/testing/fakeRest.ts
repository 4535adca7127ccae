import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/services/http';

import { replyOnItsWay } from './settle';

export interface RestRequest {
  method: string;
  /** The address's path, without host and query. */
  path: string;
  /** The route key that answered, such as `GET /v1/cards/:id`. */
  route: string;
  /** The `:name` segments of the route. */
  segments: Record<string, string>;
  params: Record<string, unknown>;
  body: unknown;
}

/** A reply with its status and raw body text, as a server sends it. */
export interface RestReply {
  status: number;
  text: string;
  contentType: string;
}

/** The reply the server holds back until the client gives up. */
export const NO_REPLY = Symbol('no reply');
/** The connection drops before any reply. */
export const DROPPED = Symbol('dropped');

export type RestOutcome = RestReply | typeof NO_REPLY | typeof DROPPED;

/** What a route answers: a JSON body, or a function of the request returning a body or an outcome. */
export type RestAnswer = unknown;

/** Replaces a route's answer for one request: return undefined to answer normally. */
export type RestIntercept = (request: RestRequest, answer: () => unknown) => RestOutcome | undefined;

export interface FakeRest {
  sent: RestRequest[];
  intercept: (route: string, fault: RestIntercept | undefined) => void;
  restore: () => void;
}

export const jsonReply = (body: unknown, status = 200): RestReply => ({
  status,
  text: JSON.stringify(body ?? null),
  contentType: 'application/json',
});

export const isRestReply = (value: unknown): value is RestReply =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RestReply).status === 'number' &&
  typeof (value as RestReply).text === 'string';

function matchRoute(route: string, method: string, path: string): Record<string, string> | undefined {
  const [routeMethod, routePath] = route.split(' ');
  if (routeMethod !== method) return undefined;
  const want = routePath.split('/').filter(Boolean);
  const have = path.split('/').filter(Boolean);
  // A route names the path's end: hosts and service prefixes are the app's configuration.
  if (have.length < want.length) return undefined;
  const tail = have.slice(have.length - want.length);
  const segments: Record<string, string> = {};
  for (let index = 0; index < want.length; index += 1) {
    const part = want[index];
    if (part.startsWith(':')) segments[part.slice(1)] = decodeURIComponent(tail[index]);
    else if (part !== tail[index]) return undefined;
  }
  return segments;
}

function bodyOf(config: InternalAxiosRequestConfig): unknown {
  if (typeof config.data !== 'string') return config.data;
  try {
    return JSON.parse(config.data) as unknown;
  } catch {
    return config.data;
  }
}

function failure(message: string, code: string, config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError(message, code, config, {});
}

/**
 * A REST server behind the shared HTTP client, answering routes by method and the end of the path
 * (`GET /v1/features`, `PUT /cards/:id/status`). Replies travel as text and are read by the client's
 * own parsing; a route nobody answers fails the test through the quiet console.
 */
export function fakeRest(routes: Record<string, RestAnswer>): FakeRest {
  const sent: RestRequest[] = [];
  const faults = new Map<string, RestIntercept>();
  const previous = httpClient.defaults.adapter;

  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      const method = (config.method ?? 'get').toUpperCase();
      const address = new URL(String(config.url), 'http://localhost');
      const params: Record<string, unknown> = { ...Object.fromEntries(address.searchParams) };
      Object.assign(params, config.params as Record<string, unknown> | undefined);
      let found: { route: string; segments: Record<string, string> } | undefined;
      for (const route of Object.keys(routes)) {
        const segments = matchRoute(route, method, address.pathname);
        if (segments) {
          found = { route, segments };
          break;
        }
      }
      if (!found) {
        console.error(`No REST route answers ${method} ${address.pathname}`);
        reject(failure('Network Error', AxiosError.ERR_NETWORK, config));
        return;
      }
      const request: RestRequest = {
        method,
        path: address.pathname,
        route: found.route,
        segments: found.segments,
        params,
        body: bodyOf(config),
      };
      sent.push(request);
      const answer = routes[found.route];
      const normal = (): unknown =>
        typeof answer === 'function' ? (answer as (r: RestRequest) => unknown)(request) : answer;
      const fault = faults.get(found.route);
      const outcome: unknown = fault?.(request, normal) ?? normal();

      const respond = (reply: RestReply): void => {
        const response = {
          data: reply.text,
          status: reply.status,
          statusText: String(reply.status),
          headers: new AxiosHeaders({ 'content-type': reply.contentType }),
          config,
          request: {},
        };
        const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
        if (valid(reply.status)) resolve(response);
        else {
          const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
          reject(
            new AxiosError(`Request failed with status code ${reply.status}`, code, config, {}, response),
          );
        }
      };

      // Delivered a moment later, as a network does.
      const arrived = replyOnItsWay(`${method} ${address.pathname}`);
      setTimeout(() => {
        arrived();
        if (outcome === DROPPED) reject(failure('Network Error', AxiosError.ERR_NETWORK, config));
        else if (outcome === NO_REPLY) {
          // Held until the client gives up, by its timeout or its abort signal.
          if (config.timeout) {
            setTimeout(
              () =>
                reject(failure(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config)),
              config.timeout,
            );
          }
          const signal = config.signal as AbortSignal | undefined;
          signal?.addEventListener?.('abort', () =>
            reject(failure('canceled', AxiosError.ERR_CANCELED, config)),
          );
          void config.cancelToken?.promise.then((reason) => reject(reason));
        } else if (isRestReply(outcome)) respond(outcome);
        else respond(jsonReply(outcome));
      }, 0);
    });

  httpClient.defaults.adapter = adapter;
  return {
    sent,
    intercept: (route, fault) => {
      if (fault) faults.set(route, fault);
      else faults.delete(route);
    },
    restore: () => {
      httpClient.defaults.adapter = previous;
    },
  };
}
