import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CardWebViewSettings } from '@/config/cardWebView';
import { putRouteExtras } from '@/routes/routeExtras';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { currentBrowserView } from '@/platform/webview/testDouble';
import type { CardRecord } from '@/reducers/kestoLink';
import { cardManagerApi } from '@/services/cardManager';
import type { GraphqlAnswers } from '@/testing/fakeGraphql';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { isAppleAccountPage } from './footers/AppleAccountCardFooter';
import { KestoLinkWebViewScreen } from './KestoLinkWebViewScreen';
import type { KestoLinkWebViewExtras } from './types';

const APPLE = CardWebViewSettings.APPLE_ID_ORIGIN;
/**
 * The GraphQL answers given to every test here, describing a user whose applications are approved.
 */
const PLUS: GraphqlAnswers = {
  KYCApplicationStatus: { status: 'APPROVED' },
  houkatsuStatus: { status: 'APPROVED' },
  PEPStatus: { isExposed: false },
  initiateAuthVerification: true,
};

/**
 * One card in two forms: masked, only the last four digits of the number can be read; unmasked,
 * number, expiry and code are complete.
 */
const card = (masked: boolean): CardRecord => ({
  id: 'c1',
  cardStatus: 'active',
  physicalCardStatus: 'notApplied',
  firstName: '',
  lastName: '',
  pan: masked ? '************5678' : '4980123412345678',
  expiry: masked ? '**/**' : '12/29',
  cvv: masked ? '***' : '123',
  physicalCardApplicationDate: '',
  physicalCardDeliveryDate: '',
});

/**
 * Opens the screen and returns the navigator, the drawn web view and the card spy. The callbacks
 * and script go through putRouteExtras, and only the resulting key travels in the route params.
 * The header is switched on because the screen places its controls there.
 */
async function open(params: { url: string; origin?: string }, extras: KestoLinkWebViewExtras = {}) {
  // The spy is in place before rendering, so requests made on mount are caught. Anything but an
  // explicit false is answered with the masked card.
  const list = jest
    .spyOn(cardManagerApi, 'getCardsV2')
    .mockImplementation(async (isMasked) => [card(isMasked !== false)]);
  const rendered = renderScreen({
    screens: {
      name: 'KestoLinkWebViewScreen',
      component: KestoLinkWebViewScreen,
      options: { headerShown: true },
    },
    params: { ...params, extrasKey: putRouteExtras(extras) },
    below: ['AccountScreen'],
    graphql: PLUS,
  });
  await settle();
  const view = currentBrowserView();
  // Fails at once with a clear message, and lets callers use the view without a null check.
  if (!view) throw new Error('no web view drawn');
  return { ...rendered, view, list };
}

/**
 * Lists clicks as item and origin pairs in the order they happened; page views and footer events
 * have other names and drop out.
 */
const clicks = () =>
  recordingAnalytics.state.events
    .filter((event) => event.name === 'Kesto Link Web - Click')
    .map((event) => [event.props.Item, event.props.Origin]);

// Events recorded by one test must not count in the next.
beforeEach(() => recordingAnalytics.reset());
// Puts the real card service method back after the spy.
afterEach(() => jest.restoreAllMocks());

describe('the header', () => {
  it('names the host of the page on screen, with the lock only over https', async () => {
    const { view } = await open({ url: 'https://help.example.com/start' });
    const title = () => within(screen.getByTestId('webview_title'));
    expect(title().getByText('help.example.com')).toBeTruthy();
    expect(screen.queryByTestId('webview_title_lock')).not.toBeNull();

    // Only the start of the load is simulated, so the title must change before the page has
    // finished.
    act(() => view.startLoad('http://plain.example.org/next'));
    expect(title().getByText('plain.example.org')).toBeTruthy();
    expect(screen.queryByTestId('webview_title_lock')).toBeNull();
  });

  it('keeps back and forward grey and inert until the page can go that way', async () => {
    const { view } = await open({ url: 'https://help.example.com/', origin: 'Apple' });
    // Right after opening, both history flags are false.
    fireEvent.press(screen.getByTestId('webview_control_back'));
    fireEvent.press(screen.getByTestId('webview_control_forward'));
    // An inert button sends no command. The exact click list further down also shows that these
    // two presses were not reported.
    expect(view.commands).toEqual([]);

    // The history flags arrive with the finished load and turn both arrows on.
    act(() => view.finishLoad('https://help.example.com/b', '', { canGoBack: true, canGoForward: true }));
    fireEvent.press(screen.getByTestId('webview_control_back'));
    fireEvent.press(screen.getByTestId('webview_control_forward'));
    fireEvent.press(screen.getByTestId('webview_control_reload'));
    expect(view.commands.map((entry) => entry.command)).toEqual(['goBack', 'goForward', 'reload']);
    // One click for each working press, in press order, each with the origin the screen was opened
    // with.
    expect(clicks()).toEqual([
      ['Back', 'Apple'],
      ['Forward', 'Apple'],
      ['Reload', 'Apple'],
    ]);
  });

  it('closes the screen, reporting the empty origin when opened without one', async () => {
    const { navigation } = await open({ url: 'https://help.example.com/' });
    fireEvent.press(screen.getByTestId('webview_control_close'));
    expect(navigation.getCurrentRoute()?.name).toBe('AccountScreen');
    expect(clicks()).toEqual([['Close', '']]);
    // The page view has to carry the empty string too, not a missing property.
    const view = recordingAnalytics.state.events.find((event) => event.name === 'Kesto Link Web - Page View');
    expect(view?.props).toMatchObject({ Origin: '' });
  });
});

describe('the page', () => {
  it('tells the opener each finished address', async () => {
    const onURLChange = jest.fn();
    const { view } = await open({ url: 'https://help.example.com/' }, { onURLChange });
    act(() => view.startLoad('https://help.example.com/a'));
    // A started load may still redirect or fail, so the opener hears nothing yet.
    expect(onURLChange).not.toHaveBeenCalled();
    act(() => view.finishLoad('https://help.example.com/a'));
    expect(onURLChange.mock.calls).toEqual([['https://help.example.com/a']]);
  });

  it('gives the script and passes messages on for the opening origin only', async () => {
    const onMessage = jest.fn();
    const { view } = await open(
      { url: 'https://help.example.com/start' },
      { onMessage, injectedJavascript: 'window.x = 1;' },
    );
    // The script is handed over because the opening address has a usable origin.
    expect(view.props.injectedJavaScript).toBe('window.x = 1;');
    // The path is dropped: ".../start" leaves scheme and host only.
    expect(view.props.trustedOrigins).toEqual(['https://help.example.com']);
    // The first message comes from another host and is dropped; the second comes from a different
    // path on the opening host and passes, since paths play no part in the comparison.
    act(() => view.message('https://other.example.net/', 'from elsewhere'));
    act(() => view.message('https://help.example.com/deeper', 'from the page'));
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['from the page']);
  });
});

describe('the Apple card footer', () => {
  // The account path counts with deeper sections and a trailing hash, but only as a whole segment,
  // so "/account/manager" fails. The origin must match exactly: a longer host name, or the address
  // quoted inside another page's query, does not count. Text that is no address gives false
  // instead of throwing.
  it.each([
    [`${APPLE}/account/manage`, true],
    [`${APPLE}/account/manage/section/payment#`, true],
    [`${APPLE}/account/manager`, false],
    [`${APPLE}/sign-in`, false],
    [`${APPLE}.evil.example/account/manage`, false],
    [`https://evil.example/?next=${APPLE}/account/manage`, false],
    ['not an address', false],
  ])('%s is an account page: %s', (url, expected) => {
    expect(isAppleAccountPage(url)).toBe(expected);
  });

  it('shows only under the account pages, never with a heart, and only when opened from Apple', async () => {
    const { view } = await open({ url: `${APPLE}/sign-in`, origin: 'Apple' });
    expect(screen.queryByText('カード情報を見る')).toBeNull();
    // Moving within the same web view is enough to bring up the footer; the screen is not opened
    // again.
    act(() => view.startLoad(`${APPLE}/account/manage/section/payment#`));
    expect(screen.getByText('カード情報を見る')).toBeTruthy();
    expect(screen.queryByTestId('browse_webview_favorite_btn')).toBeNull();
    // Leaving the account pages takes the footer away again.
    act(() => view.startLoad('https://help.example.com/'));
    expect(screen.queryByText('カード情報を見る')).toBeNull();
  });

  // The account address alone is not enough: without the Apple origin the footer is not mounted,
  // so the card service is not called either.
  it.each([[undefined], ['Shop']])(
    'opened with origin %s, the account pages show no card',
    async (origin) => {
      const { list } = await open({ url: `${APPLE}/account/manage`, origin });
      expect(screen.queryByText('カード情報を見る')).toBeNull();
      expect(list).not.toHaveBeenCalled();
    },
  );

  it('loads the card masked on every page, before any reveal', async () => {
    // With the Apple origin the footer is mounted from the sign-in page on, even though it shows
    // nothing there.
    const { view, list } = await open({ url: `${APPLE}/sign-in`, origin: 'Apple' });
    act(() => view.startLoad(`${APPLE}/account/manage`));
    await settle();
    // Without this check the next one would pass on an empty list of calls.
    expect(list.mock.calls.length).toBeGreaterThan(0);
    // Each call must pass true itself; leaving the argument out would fail here, although the spy
    // would answer it with the masked card.
    expect(list.mock.calls.every(([isMasked]) => isMasked === true)).toBe(true);
    expect(screen.queryByText('4980 1234 1234 5678')).toBeNull();
  });

  it('reports its toggle on the footer screen with the card-art state and the bare address', async () => {
    // The query string is there to show that the reported URL leaves it out.
    await open({ url: `${APPLE}/account/manage?token=secret`, origin: 'Apple' });
    await settle();
    fireEvent.press(screen.getByText('カード情報を見る'));
    await settle();
    const toggle = recordingAnalytics.state.events.find(
      (event) => event.name === 'In-App Browser Footer - Click',
    );
    expect(toggle?.props).toMatchObject({
      Item: 'Hide Card details',
      'Screen Type': 'Plus + Open Loop (card art closed)',
      URL: `${APPLE}/account/manage`,
      Section: 'Card active hidden footer',
    });
  });
});
