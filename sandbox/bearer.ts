import type { FastifyRequest } from 'fastify';

/** The token of the request's `Authorization: Bearer …` header, or null. */
export function bearer(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}
