import { TEST_DEVICE_ID } from '@/platform/deviceInfo/testDouble';
import { initialState as authInitial } from '@/reducers/auth';
import { WebViewScreen } from '@/screens/browser/WebViewScreen';
import { maskedCard, revealedCard } from '@/testing/cardTab';
import type { RestRequest } from '@/testing/fakeRest';
import { renderScreenAsync, type RenderScreenOptions } from '@/testing/renderScreen';
import { searchReplies } from '@contract/replySchemas/search';
import type { JsonSchema } from '@contract/replyShapes';

import { accountStatus } from '@/testing/sweep/unit/fixtures';
import { expectAll, type UnitRow } from '@/testing/sweep/unit/harness';

const graphql = {
  ...accountStatus({ pep: { isExposed: false } }),
  consumer: { status: 'ENABLED', dateOfBirth: '1990-04-01' },
  features: { enabled: [] },
  featuresWithVariants: { enabled: [] },
};

const SHOP = 'https://www.shop.example.com/';

// The page and its address bar stand whatever the account's status, flags or blocked list bring.
const browser = (operation: string, extra: Partial<UnitRow> = {}): UnitRow => ({
  screen: 'WebViewScreen',
  operation,
  graphql,
  rest: {
    'GET /static/r-rated-sites.json': { 'blocked.example.com': true },
    'GET /v2/cards': (request: RestRequest) => [
      request.params.masked === 'true' ? maskedCard(revealedCard()) : revealedCard(),
    ],
  },
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'WebViewScreen', component: WebViewScreen },
      params: { url: SHOP },
      below: ['ShopScreen'],
      others: ['SelectWishlistScreen', 'KYCOnboarding', 'CardScreen'],
      graphql: server,
      // Signed in and unlocked: the blocked-site list is asked for only then.
      preloaded: {
        auth: { ...authInitial, isPinValidated: true, isLocalAuthenticated: true },
        secureData: { [TEST_DEVICE_ID]: { accessToken: 'sweep-access' } },
      } as unknown as RenderScreenOptions['preloaded'],
    }),
  probes: { data: { testID: 'browse_webview_host' }, frame: { testID: 'browse_webview_host' } },
  expect: expectAll('silent', 'silent'),
  ...extra,
});
export const rows: readonly UnitRow[] = [
  browser('ConsumerStatusSummary'),
  browser('Consumer'),
  browser('Features'),
  browser('GET /v2/cards'),
  browser('GET /static/r-rated-sites.json', {
    replySchema: searchReplies.blockedSites.response['200'] as JsonSchema,
  }),
];
