/*
 * Checks the browser's route table without rendering a screen. The entries come from
 * `browserScreens.signedIn()`, and their names, components and header options are compared with
 * the expected ones.
 */
import { ColorPalette } from '@/packages/design-system';
import { routeNames } from '@/routes/routeNames';
import { back, expectHeader, hidden } from '@/testing/fixtures/headerTable';

import { browserScreens } from './browserScreens';
import { browserScreen } from './screenSource';

const { ShopScreenTab, PlusScreen } = routeNames;

describe('the in-app browser registrations', () => {
  it('registers the shop web view and the linking web view, each with its screen', () => {
    const entries = browserScreens.signedIn();
    // Compares the full list in order, so an added, missing or swapped entry fails. The next case
    // relies on that order when it takes the first entry as the shop web view.
    expect(entries.map(({ name, component }) => [name, component])).toEqual([
      [ShopScreenTab.WebViewScreen, browserScreen('WebViewScreen')],
      [PlusScreen.KestoLinkWebViewScreen, browserScreen('KestoLinkWebViewScreen')],
    ]);
  });

  it('draws the shop web view without a navigator header on a white card', () => {
    const [shop] = browserScreens.signedIn();
    // The cast gives both entries' differing option shapes one type with an optional `cardStyle`.
    const options = shop.options as { headerShown?: boolean; cardStyle?: { backgroundColor?: string } };
    expect(options.cardStyle?.backgroundColor).toBe(ColorPalette.white);
    expectHeader(browserScreens.signedIn(), ShopScreenTab.WebViewScreen, hidden);
  });

  // The web view draws its own header controls over this title.
  it('gives the linking web view a silent back arrow', () => {
    expectHeader(browserScreens.signedIn(), PlusScreen.KestoLinkWebViewScreen, back('webView'));
  });
});
