import type { Browser, Page } from 'playwright-core';

import {
  APP_SHELL,
  beginTest,
  click,
  endTest,
  focus,
  launchBrowser,
  onScreen,
  openApp,
  pageDown,
  sandboxForFile,
  swipe,
  type AppPage,
} from './harness';
import { failNext } from './sandboxControls';

// The harness itself: a walk acts only on what a person brought into the window, and a request or
// picture that fails is a fault unless the walk armed it.

const sandbox = sandboxForFile({ shell: APP_SHELL });
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** A page of the shell with `body` in place of its content; its clicks counted on window.pressed. */
async function pageWith(body: string): Promise<{ app: AppPage; page: Page }> {
  const app = await openApp(browser, sandbox.baseUrl);
  await app.page.setContent(
    `<style>html, body { margin: 0; height: 100%; }</style>${body}` +
      '<script>window.pressed = []; document.addEventListener("click", (event) => ' +
      'window.pressed.push(event.target.textContent));</script>',
  );
  return { app, page: app.page };
}

const pressed = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { pressed: string[] }).pressed);

/** A list 3,000 px tall in a box that scrolls, in a window that does not (as the app's screens are). */
const SCROLLING_LIST =
  '<div id="list" tabindex="0" style="height: 100%; overflow-y: auto">' +
  '<div style="height: 3000px; position: relative">' +
  '<button style="position: absolute; top: 2500px; height: 40px">low</button>' +
  '<p style="position: absolute; top: 820px; margin: 0; height: 60px">straddling</p></div></div>';

describe('the harness', () => {
  it('wheels an element into the window before a click, and fails naming it where no wheel can', async () => {
    const { page } = await pageWith(SCROLLING_LIST);
    await click(page.getByRole('button', { name: 'low' }));
    expect(await pressed(page)).toEqual(['low']);
    const box = await page.getByRole('button', { name: 'low' }).boundingBox();
    expect(box && box.y >= 0 && box.y + box.height <= 844).toBe(true);

    await page.setContent(
      '<div style="height: 100%; overflow: hidden"><div style="height: 1400px; position: relative">' +
        '<button style="position: absolute; top: 1200px">cut off</button></div></div>',
    );
    await expect(click(page.getByRole('button', { name: 'cut off' }), { timeout: 5000 })).rejects.toThrow(
      /getByRole\('button', \{ name: 'cut off' \}\) is not wholly in the 390×844 window .* mouse wheel/,
    );
  });

  it('finds on screen only what lies wholly in the window, wheeling a half-hidden one in', async () => {
    const { page } = await pageWith(SCROLLING_LIST);
    const straddling = page.getByText('straddling');
    const before = await straddling.boundingBox();
    expect(before && before.y < 844 && before.y + before.height > 844).toBe(true);
    const box = await (await onScreen(straddling)).boundingBox();
    expect(box && box.y >= 0 && box.y + box.height <= 844).toBe(true);
  });

  it('scrolls by a finger swipe and by PageDown as a person does', async () => {
    const { page } = await pageWith(SCROLLING_LIST);
    const scrolled = (): Promise<number> => page.locator('#list').evaluate((list) => list.scrollTop);
    await swipe(page, 300);
    await page.waitForFunction(() => (document.getElementById('list')?.scrollTop ?? 0) > 100);
    const afterSwipe = await scrolled();
    await focus(page.locator('#list'));
    await pageDown(page, 2);
    await page.waitForFunction(
      (from) => (document.getElementById('list')?.scrollTop ?? 0) > from + 400,
      afterSwipe,
    );
  });

  it('takes a picture that fails as a fault unless the walk armed its failure or expected it', async () => {
    const loadFailed = /^Failed to load resource/;
    const { app, page } = await pageWith('<img id="broken" src="/content/images/missing-1x1.png">');
    app.expectConsole(loadFailed);
    await page.waitForFunction(() => (document.getElementById('broken') as HTMLImageElement).complete);
    const faults = await endTest();
    beginTest();
    expect(faults).toEqual([
      expect.stringMatching(
        /^failed request: GET http:\/\/localhost:\d+\/content\/images\/missing-1x1\.png HTTP 404$/,
      ),
    ]);

    const expecting = await pageWith('');
    expecting.app.expectConsole(loadFailed);
    expecting.app.expectFailedRequest(/missing-2x2\.png HTTP 404$/);
    await expecting.page.setContent('<img id="broken" src="/content/images/missing-2x2.png">');
    await expecting.page.waitForFunction(
      () => (document.getElementById('broken') as HTMLImageElement).complete,
    );

    const armed = await pageWith('');
    armed.app.expectConsole(loadFailed);
    await failNext(sandbox.baseUrl, { route: 'GET /content/images/:file', status: 500 });
    await armed.page.setContent('<img id="armed" src="/content/images/robot-300x300.png">');
    await armed.page.waitForFunction(() => (document.getElementById('armed') as HTMLImageElement).complete);
    expect(armed.app.failedRequests.map((request) => request.failure)).toEqual(['HTTP 500']);
    expect(await endTest()).toEqual([]);
    beginTest();
  });
});
