import type { FastifyInstance, FastifyRequest } from 'fastify';

// Who may call what: the app's own page and programs without a page (tests, developers' tools). A page
// of another origin may neither read the API's answers nor work the test controls.

/** The origin the request was sent to, as the browser names the app's own page. */
export function ownOriginOf(protocol: string, host: string | undefined): string {
  return `${protocol}://${host ?? ''}`;
}

/**
 * Whether a browser page of another origin sent the request. A browser marks every request of a page
 * with "sec-fetch-site" and every POST with "origin"; a program's fetch carries neither of them.
 */
export function isFromOtherPage(
  headers: { origin?: string | null; 'sec-fetch-site'?: string | null },
  ownOrigin: string,
): boolean {
  const site = headers['sec-fetch-site'];
  if (site && site !== 'same-origin' && site !== 'none') return true;
  const origin = headers.origin;
  return origin != null && origin !== ownOrigin;
}

const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

const CONTROLS = '/__sandbox/';

/**
 * Refuses the test controls under /__sandbox/ to pages of other origins, before any route runs. The
 * router finds a control under other spellings too ("//__sandbox/", "%5F"), so its route decides.
 */
export function guardTestControls(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const route = request.routeOptions.url ?? '';
    if (!route.startsWith(CONTROLS) && !request.url.startsWith(CONTROLS)) return;
    const headers = {
      origin: header(request, 'origin'),
      'sec-fetch-site': header(request, 'sec-fetch-site'),
    };
    if (!isFromOtherPage(headers, ownOriginOf(request.protocol, request.headers.host))) return;
    await reply.status(403).send({ error: 'sandbox.other_origin' });
  });
}
