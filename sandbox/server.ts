import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { accountReplies } from '@contract/replySchemas/account';

import { registerAutoDebitGateway } from './autoDebitGateway';
import { registerKycApplications } from './kycApplications';
import { registerKycUpdates } from './kycUpdates';
import { registerCardManager } from './cardManager';
import { registerDynamicLinks } from './dynamicLinks';
import type { SandboxContext } from './context';
import { registerFailures } from './failures';
import { isWriteKind, WRITE_KINDS } from './domain/writes';
import { createEndpoint, operationNameOf, type Endpoint } from './graphql';
import { registerMerchantSites } from './merchantSites';
import { ReplyCheck, STRICT_AJV } from './replyCheck';
import { privateResolvers } from './resolvers/private';
import { publicResolvers } from './resolvers/public';
import { registerLiquidSdk } from './liquidSdk';
import { bearer } from './bearer';
import { registerRest } from './rest';
import type { SandboxSettings } from './settings';
import { registerShop } from './shop';
import { registerShopSearch } from './shopSearch';
import { guardTestControls } from './siteRules';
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
  /** Every reply of the API checked against its route's reply schema. */
  replyCheck: ReplyCheck;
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
  const app = Fastify({
    logger: false,
    routerOptions: { ignoreDuplicateSlashes: true },
    ajv: { customOptions: STRICT_AJV },
  });
  // Before anything else: it records every route and sees each reply as its handler sent it.
  const replyCheck = new ReplyCheck(app);
  const endpoints = {
    public: createEndpoint('public', publicResolvers),
    private: createEndpoint('private', privateResolvers),
  };
  // Before any route: no page of another origin works a test control, not even the failure control.
  guardTestControls(app);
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
    const sandbox: SandboxContext = {
      state,
      accountId,
      accessToken,
      operationName: operationNameOf(request.body),
    };
    const response = await endpoints[endpoint].handleNodeRequestAndResponse(request, reply, { sandbox });
    response.headers.forEach((value, key) => reply.header(key, value));
    reply.status(response.status);
    reply.send(response.body);
    return reply;
  };

  for (const endpoint of ['public', 'private'] as const) {
    app.route({ url: `/graphql/${endpoint}`, method: ['GET', 'POST', 'OPTIONS'], handler: handle(endpoint) });
  }

  app.get('/health', { schema: accountReplies.health }, async () => ({ status: 'ok' }));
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
  // The writes applied to accounts since the last reset, oldest first; `?kind=` and `?email=` narrow them.
  app.get<{ Querystring: { kind?: string; email?: string } }>('/__sandbox/writes', async (request, reply) => {
    const { kind, email } = request.query;
    if (kind !== undefined && !isWriteKind(kind)) {
      return reply.status(400).send({ error: `kind must be one of ${WRITE_KINDS.join(', ')}` });
    }
    return state.writes.list({ kind, email });
  });

  // The API's routes with the statuses their reply schemas declare, and every reply that broke its
  // schema since the sandbox started (a reset keeps them: a test reads them after it).
  app.get('/__sandbox/reply-schemas', async () => ({
    routes: replyCheck.list(),
    mismatches: replyCheck.mismatches(),
  }));
  app.delete('/__sandbox/reply-schemas', async () => {
    replyCheck.clear();
    return { mismatches: replyCheck.mismatches() };
  });

  // As a plugin: plugins registered above (the collection gateway's scope) add their routes when loaded,
  // in order, before this one.
  void app.register(async () => replyCheck.endOfApi());
  await registerStaticSite(app, settings.staticDir);
  return { app, state, replyCheck };
}
