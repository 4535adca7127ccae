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
