import type { Page } from 'playwright-core';

import { browserAndSandbox, openApp, screenshot, signInToHome, waitUntil } from './harness';
import { passShopIntro } from './shopWalks';
import { seedAccount } from './accounts';

// Home's banners and the shop's covers, logos and products load as the app is served, over the
// sandbox's own plain http: no picture request fails, none is sent to an address that cannot answer.

const PLUS = seedAccount('shop-plus1@example.com');

const run = browserAndSandbox();

/** The content pictures the page holds, and how many of them have drawn. */
async function drawnPictures(page: Page): Promise<{ all: number; drawn: number }> {
  return page.evaluate(() => {
    const pictures = [...document.querySelectorAll('img')].filter((img) =>
      img.src.includes('/content/images/'),
    );
    return {
      all: pictures.length,
      drawn: pictures.filter((img) => img.complete && img.naturalWidth > 0).length,
    };
  });
}

async function everyPictureDrawn(page: Page): Promise<void> {
  await waitUntil(async () => {
    const { all, drawn } = await drawnPictures(page);
    return all > 0 && drawn === all;
  }, 20000);
}

it('home banners and the shop main page draw every picture from the origin that serves the app', async () => {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  const asked: string[] = [];
  const failed: string[] = [];
  const isPicture = (url: string): boolean => url.includes('/content/images/');
  page.on('request', (request) => {
    if (isPicture(request.url())) asked.push(request.url());
  });
  // Only the pictures: the sign-in's reload calls off the script chunks the first run was fetching.
  page.on('requestfailed', (request) => {
    if (isPicture(request.url())) failed.push(`${request.url()} ${request.failure()?.errorText}`);
  });

  await signInToHome(page, run.sandbox.baseUrl, PLUS, { usageGuidanceSeen: false });
  await everyPictureDrawn(page);
  await screenshot(page, 'pictures-home');

  await passShopIntro(page);
  await everyPictureDrawn(page);
  await screenshot(page, 'pictures-shop');

  expect(failed).toEqual([]);
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.filter((url) => !url.startsWith(`${run.sandbox.baseUrl}/content/images/`))).toEqual([]);
});
