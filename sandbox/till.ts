import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { payCode, type TillRefusal } from './domain/paymentCodes';
import { recordRoute } from './domain/writes';
import type { SandboxState } from './state';

// A convenience-store till for tests: it lists the codes the server issued and pays one of them, as a
// store would report the payment. Tests call it directly; a page in a browser never reaches it.

const REFUSALS: Record<TillRefusal, number> = {
  'code.unknown': 404,
  'code.already_paid': 409,
  'code.covers_settled': 409,
};

/**
 * A browser marks a page's requests with their site or origin, and the app signs its own: a test's fetch
 * (which does send "sec-fetch-mode") carries none of these.
 */
const fromBrowserPage = (request: FastifyRequest): boolean =>
  ['origin', 'sec-fetch-site', 'sec-fetch-dest', 'authorization'].some((name) => name in request.headers);

function refuseBrowsers(request: FastifyRequest, reply: FastifyReply): boolean {
  if (!fromBrowserPage(request)) return false;
  void reply.status(403).send({ error: 'till.tests_only' });
  return true;
}

export function registerTill(app: FastifyInstance, state: SandboxState): void {
  // Every code issued since the last reset, newest last; `?email=` keeps one customer's.
  app.get<{ Querystring: { email?: string } }>('/__sandbox/till', async (request, reply) => {
    if (refuseBrowsers(request, reply)) return reply;
    const email = request.query.email?.trim().toLowerCase();
    return state.paymentCodes.list().filter((issued) => !email || issued.email.toLowerCase() === email);
  });

  app.post('/__sandbox/till', async (request, reply) => {
    if (refuseBrowsers(request, reply)) return reply;
    const body = request.body as { code?: unknown } | null;
    if (typeof body?.code !== 'string' || !body.code)
      return reply.status(400).send({ error: 'code.missing' });
    const receipt = payCode(state.paymentCodes, state.account, body.code);
    if (typeof receipt === 'string') return reply.status(REFUSALS[receipt]).send({ error: receipt });
    const holder = state.account(receipt.code.accountId);
    if (holder) {
      const { code, amount, fee } = receipt.code;
      recordRoute(
        state,
        request,
        holder,
        'payment',
        `code ${code} paid at the till: ${amount} yen + ${fee} fee`,
      );
    }
    return receipt;
  });
}
