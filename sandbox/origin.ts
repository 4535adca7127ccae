import type { FastifyRequest } from 'fastify';

// The Host header only ever builds addresses back to this server; anything odd in it gives "localhost".
const PLAIN_HOST = /^[\w.:-]+$/;

/** "localhost:8080" as the request named this server, or "localhost". */
export function requestHost(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return PLAIN_HOST.test(host) ? host : 'localhost';
}

/** ":8080" of the request's host, or "" when it names no port. */
export const requestPort = (request: FastifyRequest): string =>
  /:(\d+)$/.exec(requestHost(request))?.[0] ?? '';

/**
 * "http://localhost:8080": the address this server answers the request on, so that pictures it names
 * load as the page that asked for them is served (plain http under a local start).
 */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol === 'https' ? 'https' : 'http'}://${requestHost(request)}`;
}
