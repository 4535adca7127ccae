import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';
import QRCode from 'qrcode';

import { purchaseLinkPath } from '../sandbox/dynamicLinks';
import {
  click,
  type AppPage,
  button,
  field,
  launchBrowser,
  onScreen,
  openApp,
  press,
  type RunningSandbox,
  screenshot,
  startSandbox,
  typeInto,
  appSettled,
  wheelIntoWindow,
} from './harness';
import { APPLE, signInToHome } from './accounts';
import { failNext } from './sandboxControls';

// The purchase QR scanner as a person meets it from the Apple hub: a camera pointed at a checkout's
// code, a browser without a camera where the link is typed or pasted, a refused camera, a link that
// does not resolve. Purchases: sandbox/seed/apple.ts; links: sandbox/dynamicLinks.ts.
const PURCHASE = 'txn_apple_online';
const CHECKOUT = 'https://checkout.store.example.com';
const UNREADABLE = 'このリンクは読み取れません';

/** A camera film of one QR code, black on white, as chromium plays a fake camera (YUV 4:2:0). */
function qrFilm(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const width = 640;
  const height = 480;
  const scale = Math.floor((height - 80) / (modules.size + 8));
  const side = scale * (modules.size + 8);
  const [x0, y0] = [Math.floor((width - side) / 2), Math.floor((height - side) / 2)];
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const [col, row] = [Math.floor(x / scale) - 4, Math.floor(y / scale) - 4];
      const dark = col >= 0 && row >= 0 && col < modules.size && row < modules.size && modules.get(row, col);
      if (dark) luma[(y0 + y) * width + x0 + x] = 16;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const file = join(mkdtempSync(join(tmpdir(), 'kesto-qr-')), 'qr.y4m');
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`),
      ...Array.from({ length: 10 }, () => frame),
    ]),
  );
  return file;
}

let sandbox: RunningSandbox;
let camera: Browser;
let noCamera: Browser;
let link: string;
beforeAll(async () => {
  sandbox = await startSandbox();
  link = `${sandbox.baseUrl}${purchaseLinkPath(PURCHASE)}`;
  [camera, noCamera] = await Promise.all([
    // The whole browser: the headless shell reads no code off the fake camera's picture.
    launchBrowser(
      ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${qrFilm(link)}`],
      { full: true },
    ),
    launchBrowser(),
  ]);
});
afterAll(async () => {
  await Promise.all([camera?.close(), noCamera?.close(), sandbox?.close()]);
});
beforeEach(() => sandbox.state.reset());

const text = (page: Page, shown: string): Locator => page.getByText(shown, { exact: true });
const summaryTitle = (page: Page): Locator => page.getByText(/^vadivadUzaviru\s*ご利用状況$/);

interface Hub extends AppPage {
  /** Addresses the page asked for outside its own origin. */
  foreign: string[];
  /** The reader binary was fetched from the app's own origin. */
  ownReader: () => boolean;
}

/** Signed in as the Apple customer, on the hub, the checkout's pages answered by a plain page. */
async function openHub(browser: Browser, grantCamera: boolean): Promise<Hub> {
  const app = await openApp(browser, sandbox.baseUrl);
  const { page, context } = app;
  if (grantCamera) await context.grantPermissions(['camera'], { origin: sandbox.baseUrl });
  await context.route(`${CHECKOUT}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>checkout</title>' }),
  );
  const foreign: string[] = [];
  let ownReader = false;
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith(`${sandbox.baseUrl}/zxing/`)) ownReader = true;
    // The app's own host (its content pictures are asked for over https and answered by the walk).
    if (/^https?:/.test(url) && new URL(url).host !== new URL(sandbox.baseUrl).host) foreign.push(url);
  });
  await signInToHome(page, sandbox.baseUrl, APPLE);
  const card = page.getByRole('button').filter({ has: text(page, '・Apple専用のご利用可能額') });
  await wheelIntoWindow(card);
  await click(await onScreen(card));
  await onScreen(button(page, 'QRコードをスキャンする'));
  return { ...app, foreign, ownReader: () => ownReader };
}

/**
 * Resolves once every camera picture still playing in the page has shown `count` more frames (at
 * once when none plays): each was a chance for the reader to see the code again.
 */
async function cameraFramesPass(page: Page, count: number): Promise<void> {
  await page.evaluate((frames) => {
    // Runs in the page as written: no syntax that the test transform would turn into helpers.
    const playing = Array.from(document.querySelectorAll('video')).filter(
      (video) => !video.paused && !video.ended && video.srcObject !== null,
    );
    return Promise.all(
      playing.map(
        (video) =>
          new Promise<void>((done) => {
            let left = frames;
            const next = (): void => {
              left -= 1;
              if (left <= 0 || video.paused || video.ended) done();
              else video.requestVideoFrameCallback(next);
            };
            video.requestVideoFrameCallback(next);
          }),
      ),
    ).then(() => undefined);
  }, count);
}

async function openScanner(page: Page): Promise<void> {
  await press(page, 'QRコードをスキャンする');
  await onScreen(text(page, 'QRコード読み取り'));
}

const statusOf = (id: string): string | undefined =>
  sandbox.state.accounts
    .find((account) => account.email === APPLE.email)
    ?.transactions.find((transaction) => transaction.id === id)?.status;

describe('scanning a purchase QR code', () => {
  test('a camera sees the checkout code: the purchase opens once and is confirmed', async () => {
    const { page, foreign, ownReader } = await openHub(camera, true);
    await openScanner(page);
    await onScreen(summaryTitle(page), 30000);
    // The code stays in front of the camera: after many more of its frames, still one purchase screen.
    await cameraFramesPass(page, 60);
    await appSettled(page);
    expect(await summaryTitle(page).count()).toBe(1);
    await screenshot(page, 'apple-scan-camera-purchase');
    await press(page, '理解しました');
    await press(page, '購入を確定する');
    await onScreen(text(page, '購入が確定しました'));
    expect(statusOf(PURCHASE)).toBe('CONFIRMED');
    // chromium on Linux has no reader of its own: the fallback's binary came from the app itself.
    expect(ownReader()).toBe(true);
    expect(foreign.filter((url) => !url.startsWith(CHECKOUT))).toEqual([]);
  });

  test('without a camera: a link of another host is refused, the pasted purchase link opens it', async () => {
    const { page, context } = await openHub(noCamera, false);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: sandbox.baseUrl });
    await openScanner(page);
    const input = await onScreen(field(page, 'QRコードのリンク'));
    await typeInto(input, `https://other.example${purchaseLinkPath(PURCHASE)}`);
    await press(page, '開く');
    await onScreen(text(page, UNREADABLE));
    await screenshot(page, 'apple-scan-no-camera-refused');
    // The person copies the checkout's link and pastes it over what they typed.
    await page.evaluate((copied) => navigator.clipboard.writeText(copied), link);
    await click(input);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('ControlOrMeta+V');
    await press(page, '開く');
    await onScreen(summaryTitle(page));
    await screenshot(page, 'apple-scan-no-camera-purchase');
  });

  test('refused camera: the alert, whose "キャンセル" returns to the hub', async () => {
    const { page } = await openHub(camera, false);
    await openScanner(page);
    await onScreen(text(page, 'ケストがカメラのアクセスを求めています'));
    await screenshot(page, 'apple-scan-refused');
    await press(page, 'キャンセル');
    await onScreen(button(page, 'QRコードをスキャンする'));
    await text(page, 'QRコード読み取り').waitFor({ state: 'hidden' });
  });

  test('the link service failing: the field stays with its message', async () => {
    const app = await openHub(noCamera, false);
    const { page } = app;
    app.expectConsole(/status of 500/);
    await failNext(sandbox.baseUrl, { route: 'GET /link/p/:transactionId', status: 500 });
    await openScanner(page);
    await typeInto(await onScreen(field(page, 'QRコードのリンク')), link);
    await press(page, '開く');
    await onScreen(text(page, UNREADABLE));
    await onScreen(field(page, 'QRコードのリンク'));
    expect(await summaryTitle(page).count()).toBe(0);
    await screenshot(page, 'apple-scan-link-failure');
  });
});

describe('the sandbox dynamic links', () => {
  test.each([
    ['an open purchase, asked for JSON', PURCHASE, 'application/json', 200],
    ['an open purchase, followed by a browser', PURCHASE, 'text/html', 302],
    ['a confirmed purchase', 'txn_apple_completed', 'application/json', 404],
    ['an unknown link', 'txn_nowhere', 'text/html', 404],
  ])('%s', async (_case, id, accept, status) => {
    const reply = await fetch(`${sandbox.baseUrl}${purchaseLinkPath(id)}`, {
      headers: { accept },
      redirect: 'manual',
    });
    expect(reply.status).toBe(status);
    const portal = `${sandbox.baseUrl}/my/apple/purchase/${id}`;
    if (status === 200) expect(await reply.json()).toEqual({ url: portal });
    if (status === 302) expect(reply.headers.get('location')).toBe(portal);
  });
});
