import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { pageReplies } from '@contract/replySchemas/pages';

import { escapeHtml, htmlPage } from './html';

/** The page that stands in for one address of the public site or the help centre. */
function sitePage(address: string): string {
  return htmlPage({
    title: 'ケスト（サンドボックス）',
    body: `<main>
<h1>ケスト（サンドボックス）</h1>
<p>このページはサンドボックスが表示している仮のページです。</p>
<p>開いたアドレス: <code id="address">${escapeHtml(address)}</code></p>
</main>`,
  });
}

/**
 * The public site and help addresses (`/site` and below) open a plain page naming the address, so a
 * browser that follows one of them does not start a second copy of the app.
 */
export function registerSitePages(app: FastifyInstance): void {
  const handler = async (request: FastifyRequest, reply: FastifyReply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'")
      .header('x-content-type-options', 'nosniff')
      .send(sitePage(request.url));
  app.get('/site', { schema: pageReplies.site }, handler);
  app.get('/site/*', { schema: pageReplies.site }, handler);
}
