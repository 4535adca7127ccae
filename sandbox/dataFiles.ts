import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { requestHost, requestOrigin, requestPort } from './origin';

const DATA = join(__dirname, 'data');

/** Names of the served JSON files: letters, digits and hyphens only, so no path can leave the folder. */
const SAFE_NAME = /^[a-z0-9][a-z0-9-]*$/i;

/** Documents name their images on the sandbox's own host, written "{{host}}" in the files. */
export function sendJsonFile(request: FastifyRequest, reply: FastifyReply, folder: string, name: string) {
  const file = join(DATA, folder, `${name}.json`);
  if (!SAFE_NAME.test(name) || !existsSync(file))
    return reply.status(404).send({ code: 'not_found', message: 'not_found' });
  // Pictures are named on this server's own origin ("{{origin}}"), so they load over what serves the page;
  // merchant sites live on names under "localhost" on the sandbox's port: "{{port}}" is ":8080" or "".
  const body = readFileSync(file, 'utf8')
    .replaceAll('{{origin}}', requestOrigin(request))
    .replaceAll('{{host}}', requestHost(request))
    .replaceAll('{{port}}', requestPort(request));
  return reply.type('application/json; charset=utf-8').send(body);
}
