import Encoding from 'encoding-japanese';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { searchReplies } from '@contract/replySchemas/search';

import { standInPng } from './domain/standInPicture';
import { escapeHtml, htmlPage } from './html';
import { bearer } from './bearer';
import type { SandboxState } from './state';

/**
 * Outside sites the in-app browser opens, each on a name under "localhost" on the sandbox's own port
 * (browsers send those names to the loopback address) and told apart by the Host header. A site also
 * answers on any name below its own ("www.adult-site.localhost").
 */
export const MERCHANT_SITES = {
  /** The closed-loop shop, the one the "amazon" link opens. */
  closedShop: 'closed-shop',
  /** A shop that takes the service only through the card. */
  cardShop: 'card-shop',
  /** A shop whose pages may raise script dialogs. */
  fashion: 'fashion',
  /** A site in no merchant table; also the pages the link preview is tried on. */
  plainSite: 'plain-site',
  /** The site the blocked-site list names. */
  adultSite: 'adult-site',
  /** Stands in for an app store. */
  store: 'app-store',
  /** Stands in for the Apple ID site, whose account pages take the card number. */
  appleId: 'appleid',
} as const;
export type MerchantSite = (typeof MERCHANT_SITES)[keyof typeof MERCHANT_SITES];

/**
 * The blocked-site list. The first key is contained in the blocked site's host without matching it,
 * so a test that stops at the first contained key lets the site through.
 */
export const R_RATED_SITES: Record<string, boolean> = {
  'site.localhost': true,
  'adult-site.localhost': true,
};

/** "http://card-shop.localhost:8080" for the sandbox at "http://localhost:8080". */
export function merchantSiteOrigin(site: MerchantSite, sandboxOrigin: string): string {
  const base = new URL(sandboxOrigin);
  return `http://${site}.localhost${base.port ? `:${base.port}` : ''}`;
}

function siteOfHost(host: string | undefined): { site: MerchantSite; port: string } | null {
  const match = /^([a-z0-9.-]+?)(?::(\d+))?$/i.exec(host ?? '');
  if (!match) return null;
  const name = match[1].toLowerCase();
  const site = Object.values(MERCHANT_SITES).find(
    (candidate) => name === `${candidate}.localhost` || name.endsWith(`.${candidate}.localhost`),
  );
  return site ? { site, port: match[2] ?? '' } : null;
}

/**
 * In a frame, links are not followed by the page: each one about to be followed and each finished load
 * (address, title) is posted to the parent, which decides where the frame goes; so is what the page's
 * scripts send through `window.ReactNativeWebView.postMessage`. Opened on its own, the page behaves as
 * usual.
 */
const REPORTER = `<script>
(function () {
  if (window.parent === window) return;
  function post(message) {
    message.kestoPage = 1;
    window.parent.postMessage(message, '*');
  }
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    post({ type: 'link', url: link.href });
  }, true);
  // What a native web view offers a page's scripts, so pages can talk to the app the same way.
  window.ReactNativeWebView = {
    postMessage: function (data) {
      post({ type: 'message', data: String(data) });
    },
  };
  window.addEventListener('load', function () {
    post({ type: 'load', url: location.href, title: document.title });
  });
})();
</script>`;

interface Page {
  title: string;
  /** Extra head elements (Open Graph tags and the like). */
  head?: string;
  body: string;
}

function document({ title, head = '', body }: Page): string {
  return htmlPage({
    title,
    head: [head, REPORTER],
    bodyAttributes: ' style="font-family: sans-serif; margin: 16px;"',
    body,
  });
}

const link = (href: string, text: string) => `<p><a href="${escapeHtml(href)}">${escapeHtml(text)}</a></p>`;
const og = (property: string, content: string) =>
  `<meta property="${property}" content="${escapeHtml(content)}">`;

/** Links of every kind the browser tells apart, from the closed-loop shop's home. */
function closedShopHome(at: (site: MerchantSite) => string): Page {
  return {
    title: 'サンプルマーケット',
    head: [
      og('og:title', 'サンプルマーケット | 通販'),
      og('og:site_name', 'サンプルマーケット'),
      og('og:image', '/images/market-1200x630.png'),
      og('og:image', '/images/market-square-600x600.png'),
      '<meta name="description" content="なんでも揃うサンプルの通販サイト">',
    ].join('\n'),
    body: [
      '<h1>サンプルマーケット</h1>',
      '<img src="/images/market-1200x630.png" alt="" width="320">',
      link('/products/robot', 'お掃除ロボット S1'),
      link('/go/sale', 'セール会場'),
      link(`${at('card-shop')}/`, 'まちのチケットサービスへ'),
      link(`${at('fashion')}/`, 'ファッションストアへ'),
      link(`${at('plain-site')}/`, 'おすすめの読みもの'),
      link(`${at('adult-site')}/`, '大人向けのページ'),
      link(`${at('app-store')}/apps/closed-shop`, 'アプリをダウンロード'),
      link(
        `intent://closed-shop/open#Intent;scheme=closedshop;package=jp.example.closedshop;end`,
        'アプリで開く',
      ),
      link('tel:0120000000', 'お電話でのご注文'),
      link('https://blog.example.com/', '公式ブログ'),
    ].join('\n'),
  };
}

function productPage(at: (site: MerchantSite) => string): Page {
  return {
    title: 'お掃除ロボット S1 | サンプルマーケット',
    head: [
      og('og:title', 'お掃除ロボット S1'),
      og('og:site_name', 'サンプルマーケット'),
      og('og:image', '/images/robot-600x600.png'),
      og('og:description', '静かでよく吸うお掃除ロボット'),
    ].join('\n'),
    body:
      '<h1>お掃除ロボット S1</h1><p>39,800円（税込）</p><img src="/images/robot-600x600.png" alt="" width="240">' +
      link('/', 'サンプルマーケットのトップへ') +
      link(`${at('app-store')}/apps/robot-remote`, 'リモコンアプリを入手'),
  };
}

/** The pages of one site at one path; null: not found. */
// The shop catalogue's other products on the two shops the sandbox serves: one plain page each.
const CATALOGUE_PATH = /^\/(products|bags)\/[a-z0-9_-]+$/;
const SHOP_TITLES: Partial<Record<MerchantSite, string>> = {
  'closed-shop': 'サンプルマーケット',
  fashion: 'ケスト・ファッションストア',
};

function catalogueItem(site: MerchantSite, path: string): Page | null {
  const shop = SHOP_TITLES[site];
  if (!shop || !CATALOGUE_PATH.test(path)) return null;
  const item = path.slice(path.lastIndexOf('/') + 1);
  return {
    title: `${item} | ${shop}`,
    body: `<h1>${escapeHtml(item)}</h1>` + link('/', `${shop}のトップへ`),
  };
}

function pageOf(site: MerchantSite, path: string, at: (site: MerchantSite) => string): Page | null {
  const item = path === '/products/robot' ? null : catalogueItem(site, path);
  if (item) return item;
  switch (site) {
    case 'closed-shop':
      if (path === '/') return closedShopHome(at);
      if (path === '/products/robot') return productPage(at);
      if (path === '/sale') {
        return {
          title: 'セール会場 | サンプルマーケット',
          body: '<h1>セール会場</h1>' + link('/', 'トップへ'),
        };
      }
      return null;
    case 'card-shop':
      if (path === '/') {
        return {
          title: 'まちのチケットサービス',
          head: [og('og:title', 'まちのチケットサービス'), og('og:image', '/images/ticket-600x315.png')].join(
            '\n',
          ),
          body:
            '<h1>まちのチケットサービス</h1><p>お支払いはカードのみです。</p>' +
            link('/events/summer', '夏のコンサート') +
            link(`${at('closed-shop')}/`, 'サンプルマーケットへ'),
        };
      }
      if (path === '/events/summer') {
        return {
          title: '夏のコンサート | まちのチケットサービス',
          body: '<h1>夏のコンサート</h1>' + link('/', 'トップへ'),
        };
      }
      return null;
    case 'fashion':
      if (path !== '/') return null;
      return {
        title: 'ケスト・ファッションストア',
        head: og('og:title', 'ケスト・ファッションストア'),
        body:
          '<h1>ケスト・ファッションストア</h1>' +
          `<button type="button" onclick="alert('クーポンを取得しました')">クーポンを受け取る</button>` +
          link(`${at('closed-shop')}/`, 'サンプルマーケットへ'),
      };
    case 'plain-site':
      return plainSitePage(path);
    case 'adult-site':
      return {
        title: '成人向けサイト',
        body: '<h1>成人向けサイト</h1><p>18歳未満の方はご覧になれません。</p>',
      };
    case 'appleid':
      return appleIdPage(path);
    case 'app-store':
      // Play-style details pages name the app in the query.
      if (path === '/store/apps/details') return { title: 'アプリストア', body: '<h1>アプリストア</h1>' };
      if (!/^\/apps\/[a-z0-9.-]+$/.test(path)) return null;
      return {
        title: 'アプリストア',
        body: `<h1>アプリストア</h1><p id="app">${escapeHtml(path.slice(6))}</p>`,
      };
  }
}

/** A sign-in page, the account pages and their payment section. */
function appleIdPage(path: string): Page | null {
  if (path === '/') {
    return { title: 'Apple ID', body: '<h1>Apple ID</h1>' + link('/account/manage', 'アカウントを管理') };
  }
  if (path === '/account/manage') {
    return {
      title: 'Apple ID - アカウント',
      body: '<h1>アカウント</h1>' + link('/account/manage/section/payment', 'お支払いと配送先'),
    };
  }
  if (path === '/account/manage/section/payment') {
    return {
      title: 'Apple ID - お支払い',
      body: '<h1>お支払いと配送先</h1><p><label>カード番号 <input name="card" autocomplete="off"></label></p>',
    };
  }
  return null;
}

/** Pages without Open Graph tags and the odd cases the link preview reads. */
function plainSitePage(path: string): Page | null {
  switch (path) {
    case '/':
      // The same picture twice: a preview lists each source once.
      return {
        title: 'おすすめの読みもの',
        body:
          '<h1>おすすめの読みもの</h1>' +
          '<img src="/images/first-320x180.png" alt=""><img src="images/second-320x180.png" alt="">' +
          '<img src="/images/first-320x180.png" alt="">' +
          link('/og', '写真の多い記事') +
          link('/moved', '移転した記事'),
      };
    case '/og':
      return {
        title: '写真の多い記事',
        head: [
          og('og:title', '写真の多い記事'),
          og('og:site_name', 'おすすめの読みもの'),
          og('og:image', '/images/og-a-600x315.png'),
          og('og:image', 'images/og-b-600x315.png'),
          og('og:image', 'https://cdn.example.com/og-c.png'),
          '<meta name="description" content="写真が三枚ある記事">',
        ].join('\n'),
        body: '<h1>写真の多い記事</h1>',
      };
    case '/image-src':
      return {
        title: '代表画像のある記事',
        head: '<link rel="image_src" href="/images/lead-400x300.png">',
        body: '<h1>代表画像のある記事</h1><img src="/images/other-100x100.png" alt="">',
      };
    default:
      return null;
  }
}

const SJIS_PAGE = `<!doctype html>
<html lang="ja"><head><meta charset="Shift_JIS"><title>シフトJISのお店</title>
<meta property="og:title" content="シフトJISのお店">
<meta name="description" content="昔ながらの文字コードで書かれたページ">
</head><body><h1>シフトJISのお店</h1></body></html>
`;
const sjisBytes = (): Buffer =>
  Buffer.from(Encoding.convert(Encoding.stringToCode(SJIS_PAGE), { to: 'SJIS', from: 'UNICODE' }));

const BOT = /bot/i;

function allowCrossOrigin(request: FastifyRequest, reply: FastifyReply): void {
  reply.header('access-control-allow-origin', '*');
  reply.header('access-control-allow-methods', 'GET, HEAD, OPTIONS');
  const asked = request.headers['access-control-request-headers'];
  if (typeof asked === 'string' && /^[\w-]+(\s*,\s*[\w-]+)*$/.test(asked)) {
    reply.header('access-control-allow-headers', asked);
  }
  reply.header('access-control-expose-headers', 'location');
  reply.header('access-control-max-age', '600');
}

function answerSite(request: FastifyRequest, reply: FastifyReply, site: MerchantSite, port: string) {
  allowCrossOrigin(request, reply);
  if (request.method === 'OPTIONS') return reply.status(204).send();
  if (request.method !== 'GET' && request.method !== 'HEAD') return reply.status(405).send();
  const path = request.url.split(/[?#]/)[0];
  const at = (other: MerchantSite) => `http://${other}.localhost${port ? `:${port}` : ''}`;

  const image = /^\/images\/([a-z0-9-]+?)-(\d{2,4})x(\d{2,4})\.png$/.exec(path);
  if (image && Number(image[2]) <= 1600 && Number(image[3]) <= 1600) {
    return reply.type('image/png').send(standInPng(image[1], Number(image[2]), Number(image[3])));
  }
  if (site === 'closed-shop' && path === '/go/sale') return reply.redirect('/sale', 301);
  if (site === 'plain-site' && path === '/moved') return reply.redirect(`${at('plain-site')}/og`, 301);
  if (site === 'plain-site' && path === '/sjis') {
    // Crawlers get an empty page; a plain request gets the page in Shift_JIS.
    const agent = request.headers['user-agent'] ?? '';
    if (BOT.test(agent)) return reply.type('text/html').send('');
    return reply.type('text/html; charset=Shift_JIS').send(sjisBytes());
  }
  const page = pageOf(site, path, at);
  if (!page) {
    return reply
      .status(404)
      .type('text/html; charset=utf-8')
      .send(document({ title: 'ページが見つかりません', body: '<h1>ページが見つかりません</h1>' }));
  }
  return reply.type('text/html; charset=utf-8').send(document(page));
}

/** What a merchant site was sent: tests check that no request of the app carries its own headers. */
export interface SiteRequest {
  site: MerchantSite;
  method: string;
  path: string;
  /** Lower-cased names of every header sent. */
  headers: string[];
  authorization: string | null;
  userAgent: string | null;
}

const LOG_LIMIT = 500;

/**
 * The merchant sites by Host header, the product-search service's blocked-site list, and the log of
 * requests the sites received (GET /__sandbox/site-requests, newest last; DELETE clears it).
 */
export function registerMerchantSites(app: FastifyInstance, state: SandboxState): void {
  let log: SiteRequest[] = [];
  app.addHook('onRequest', async (request, reply) => {
    const found = siteOfHost(request.headers.host);
    if (!found) return;
    log.push({
      site: found.site,
      method: request.method,
      path: request.url,
      headers: Object.keys(request.headers),
      authorization: request.headers.authorization ?? null,
      userAgent: request.headers['user-agent'] ?? null,
    });
    if (log.length > LOG_LIMIT) log = log.slice(-LOG_LIMIT);
    await answerSite(request, reply, found.site, found.port);
    return reply;
  });
  app.get('/__sandbox/site-requests', async () => log);
  app.delete('/__sandbox/site-requests', async () => {
    log = [];
    return { status: 'cleared' };
  });

  app.get(
    '/rest/search/static/r-rated-sites.json',
    { schema: searchReplies.blockedSites },
    async (request, reply) => {
      const token = bearer(request);
      if (!token || !state.sessions.accountOf(token)) return reply.status(401).send({ code: 'unauthorized' });
      return R_RATED_SITES;
    },
  );
}
