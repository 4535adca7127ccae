import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { SandboxContext } from './context';
import { createEndpoint, type Endpoint } from './graphql';
import { privateResolvers } from './resolvers/private';
import { publicResolvers } from './resolvers/public';
import type { SandboxSettings } from './settings';
import { createState, type SandboxState } from './state';

function bearer(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

const unauthorized = {
  errors: [{ message: 'unauthorized', extensions: { code: 'unauthorized', status: 401 } }],
};

export interface Sandbox {
  app: FastifyInstance;
  state: SandboxState;
}

export async function buildSandbox(settings: SandboxSettings): Promise<Sandbox> {
  const state = createState(settings);
  const app = Fastify({ logger: false });
  const endpoints = {
    public: createEndpoint('public', publicResolvers),
    private: createEndpoint('private', privateResolvers),
  };

  const handle = (endpoint: Endpoint) => async (request: FastifyRequest, reply: FastifyReply) => {
    let accountId: string | null = null;
    if (endpoint === 'private' && request.method === 'POST') {
      const token = bearer(request);
      accountId = token ? state.sessions.accountOf(token) : null;
      // Only a missing or expired access token is a 401: the client refreshes on it.
      if (!accountId) return reply.status(401).send(unauthorized);
    }
    const sandbox: SandboxContext = { state, accountId };
    const response = await endpoints[endpoint].handleNodeRequestAndResponse(request, reply, { sandbox });
    response.headers.forEach((value, key) => reply.header(key, value));
    reply.status(response.status);
    reply.send(response.body);
    return reply;
  };

  for (const endpoint of ['public', 'private'] as const) {
    app.route({ url: `/graphql/${endpoint}`, method: ['GET', 'POST', 'OPTIONS'], handler: handle(endpoint) });
  }

  app.get('/health', async () => ({ status: 'ok' }));

  // Test controls: browser tests reset the seed and change settings between cases.
  app.post('/__sandbox/reset', async () => {
    state.reset();
    return { status: 'reset' };
  });
  app.post('/__sandbox/settings', async (request) => {
    const body = (request.body ?? {}) as Partial<SandboxSettings>;
    for (const key of ['accessTokenTtlSeconds', 'minimumVersionIos', 'minimumVersionAndroid'] as const) {
      if (body[key] !== undefined) Object.assign(state.settings, { [key]: body[key] });
    }
    return state.settings;
  });

  const staticRoot = resolve(settings.staticDir);
  if (existsSync(staticRoot)) {
    await app.register(fastifyStatic, { root: staticRoot, wildcard: false });
    // Any other path is the single-page app: links open it at their own path.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/graphql'))
        return reply.sendFile('index.html');
      return reply.status(404).send({ error: 'not found' });
    });
  }
  return { app, state };
}
