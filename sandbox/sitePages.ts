import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => ENTITIES[char]);

/** The page that stands in for one address of the public site or the help centre. */
function sitePage(address: string): string {
  return `<!doctype html>
<html lang="ja">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>ケスト（サンドボックス）</title>
</head>
<body>
<main>
<h1>ケスト（サンドボックス）</h1>
<p>このページはサンドボックスが表示している仮のページです。</p>
<p>開いたアドレス: <code id="address">${escapeHtml(address)}</code></p>
</main>
</body>
</html>
`;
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
  app.get('/site', handler);
  app.get('/site/*', handler);
}
