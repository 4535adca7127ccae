import type { FastifyInstance, FastifyRequest } from 'fastify';

import { linkReplies } from '@contract/replySchemas/links';

import type { SandboxState } from './state';

/** Where the dynamic-link service lives: the app's `FIREBASE_APP_URL` on the sandbox origin. */
export const DYNAMIC_LINK_PATH = '/link';
/** The short path of each open purchase's link, as the checkout's QR code holds it. */
export const purchaseLinkPath = (transactionId: string): string =>
  `${DYNAMIC_LINK_PATH}/p/${encodeURIComponent(transactionId)}`;

const originOf = (request: FastifyRequest): string => `${request.protocol}://${request.host}`;

/**
 * The dynamic-link service: a purchase still open has a short link that leads to its page of the web
 * portal (`MY_KESTO_URL`). A browser following it is redirected; the app's web adapter asks with
 * `Accept: application/json` and gets `{ url }`. Links of no open purchase are unknown (404).
 */
export function registerDynamicLinks(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: { transactionId: string } }>(
    `${DYNAMIC_LINK_PATH}/p/:transactionId`,
    { schema: linkReplies.purchase },
    async (request, reply) => {
      const { transactionId } = request.params;
      const open = state.accounts.some((account) =>
        account.transactions.some(
          (transaction) => transaction.id === transactionId && transaction.status === 'PENDING',
        ),
      );
      if (!open) return reply.status(404).send({ error: 'link.not_found' });
      const url = `${originOf(request)}/my/apple/purchase/${encodeURIComponent(transactionId)}`;
      reply.header('cache-control', 'no-store').header('vary', 'Accept');
      if (request.headers.accept?.includes('application/json')) return reply.send({ url });
      return reply.redirect(url, 302);
    },
  );
}
