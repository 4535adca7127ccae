import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { registerAutoDebitGateway } from './autoDebitGateway';
import { registerKycApplications } from './kycApplications';
import { registerKycUpdates } from './kycUpdates';
import { registerCardManager } from './cardManager';
import { registerDynamicLinks } from './dynamicLinks';
import type { SandboxContext } from './context';
import { registerFailures } from './failures';
import { createEndpoint, type Endpoint } from './graphql';
import { registerMerchantSites } from './merchantSites';
import { privateResolvers } from './resolvers/private';
import { publicResolvers } from './resolvers/public';
import { registerLiquidSdk } from './liquidSdk';
import { bearer, registerRest } from './rest';
import type { SandboxSettings } from './settings';
import { registerShop } from './shop';
import { registerShopSearch } from './shopSearch';
import { registerSitePages } from './sitePages';
import { createState, type SandboxState } from './state';
import { registerStaticSite } from './staticSite';
import { registerTill } from './till';
import { registerWishlist } from './wishlist';

const unauthorized = {
  errors: [{ message: 'unauthorized', extensions: { code: 'unauthorized', status: 401 } }],
};

export interface Sandbox {
  app: FastifyInstance;
  state: SandboxState;
}

const ADJUSTABLE = [
  'accessTokenTtlSeconds',
  'minimumVersionIos',
  'minimumVersionAndroid',
  'adrsOverdueBillAlternativeSettlementMethod',
  'pinCode',
  'captchaToken',
] as const;
export type AdjustableSetting = (typeof ADJUSTABLE)[number];

export async function buildSandbox(settings: SandboxSettings): Promise<Sandbox> {
  const state = createState(settings);
  // The content and postal-code prefixes end in "/" and the app adds another one.
  const app = Fastify({ logger: false, routerOptions: { ignoreDuplicateSlashes: true } });
  const endpoints = {
    public: createEndpoint('public', publicResolvers),
    private: createEndpoint('private', privateResolvers),
  };
  // First, so that its hook covers every route after it.
  registerFailures(app, state);
  // Before any route: merchant pages are told apart by their Host header alone.
  registerMerchantSites(app, state);

  const handle = (endpoint: Endpoint) => async (request: FastifyRequest, reply: FastifyReply) => {
    let accountId: string | null = null;
    let accessToken: string | null = null;
    if (endpoint === 'private' && request.method === 'POST') {
      accessToken = bearer(request);
      accountId = accessToken ? state.sessions.accountOf(accessToken) : null;
      // Only a missing or expired access token is a 401: the client refreshes on it.
      if (!accountId) return reply.status(401).send(unauthorized);
    }
    const sandbox: SandboxContext = { state, accountId, accessToken };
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
  registerRest(app, state);
  registerWishlist(app, state);
  registerShop(app, state);
  registerShopSearch(app, state);
  registerCardManager(app, state);
  registerSitePages(app);
  registerAutoDebitGateway(app, state);
  registerTill(app, state);
  registerKycApplications(app, state);
  registerKycUpdates(app, state);
  registerLiquidSdk(app, state);
  registerDynamicLinks(app, state);

  // Test controls: browser tests reset the seed and change settings between cases (failures: failures.ts).
  app.post('/__sandbox/reset', async () => {
    state.reset();
    return { status: 'reset' };
  });
  app.post('/__sandbox/settings', async (request) => {
    const body = (request.body ?? {}) as Partial<SandboxSettings>;
    for (const key of ADJUSTABLE) {
      if (body[key] !== undefined) Object.assign(state.settings, { [key]: body[key] });
    }
    return state.settings;
  });
  // What the sandbox "sent": codes by SMS, voice call or e-mail, newest last.
  app.get('/__sandbox/outbox', async () => state.challenges.outbox);

  await registerStaticSite(app, settings.staticDir);
  return { app, state };
}
