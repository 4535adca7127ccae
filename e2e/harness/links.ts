import type { Page } from 'playwright-core';

/** Hands `kesto://<path>` to the running app, as the OS hands a link over, without reloading the page. */
export async function followAppLink(page: Page, path: string): Promise<void> {
  await page.evaluate(
    (address) => {
      window.history.pushState({}, '', address);
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
    `/?link=${encodeURIComponent(`kesto://${path}`)}`,
  );
}

/** Hands an address of our own site (`path` on the app's origin) to the app, as the dynamic-link service does. */
export async function receiveDynamicLink(page: Page, path: string): Promise<void> {
  await page.evaluate((pagePath) => {
    const events = window as unknown as { __kestoDynamicLinkEvents: { link(url: string): void } };
    events.__kestoDynamicLinkEvents.link(`${window.location.origin}${pagePath}`);
  }, path);
}
