import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** Paths the API answers: never the single-page app. */
const API_PATH = /^\/(graphql|rest|content|zipcode|liquid|link|__sandbox)\//;
/** Metro names these after a hash of their content, so a changed file is a new address. */
const HASHED = /[\\/]_expo[\\/]static[\\/]/;

/**
 * Serves the exported web app from `dir`: the .br / .gz copies written at export where the browser
 * accepts them, hashed chunks cached for a year, everything else (index.html first) checked each time.
 */
export async function registerStaticSite(app: FastifyInstance, dir: string): Promise<void> {
  const root = resolve(dir);
  if (!existsSync(root)) return;
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, path) => {
      response.setHeader(
        'Cache-Control',
        HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
      response.setHeader('Vary', 'Accept-Encoding');
    },
  });
  // Any other path is the single-page app: links open it at their own path.
  app.setNotFoundHandler((request, reply) => {
    if (request.method === 'GET' && !API_PATH.test(request.url)) return reply.sendFile('index.html');
    return reply.status(404).send({ error: 'not found' });
  });
}
