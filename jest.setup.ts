// The gesture handler's native side, replaced as its authors provide for jest.
import 'react-native-gesture-handler/jestSetup';

import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { resetTestDoubles } from '@/platform/testDoubles';
import { assertQuietConsole, installQuietConsole } from '@/testing/console';
import { forgetPendingReplies } from '@/testing/settle';

// A run is quiet: an unexpected console.error or console.warn fails the test that raised it.
installQuietConsole([
  // The stack navigator reads the deprecated InteractionManager on import; nothing the app does.
  ({ level, text, stack }) =>
    level === 'warn' &&
    text.startsWith('InteractionManager has been deprecated') &&
    stack.includes('/@react-navigation/stack/'),
]);
// A findBy or waitFor awaits what the screen shows; its ceiling is for a hung test, not a wait. The
// library's second was less than a busy machine takes to draw a suite's first screen.
configure({ asyncUtilTimeout: 10000 });
// Apollo's warnings in words instead of an address to look them up.
loadDevMessages();
loadErrorMessages();

// Every native facility is replaced by its in-memory test double; each is reset before every test.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/testDouble'));
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/testDouble'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/testDouble'));
jest.mock('@/platform/localAuth', () => jest.requireActual('@/platform/localAuth/testDouble'));
jest.mock('@/platform/nativeModules', () => jest.requireActual('@/platform/nativeModules/testDouble'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking/testDouble'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/testDouble'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/testDouble'));
jest.mock('@/platform/externalApp', () => jest.requireActual('@/platform/externalApp/testDouble'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/testDouble'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/testDouble'));
jest.mock('@/platform/dynamicLinks', () => jest.requireActual('@/platform/dynamicLinks/testDouble'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/testDouble'));
jest.mock('@/platform/errorReporting', () => jest.requireActual('@/platform/errorReporting/testDouble'));
jest.mock('@/platform/updates', () => jest.requireActual('@/platform/updates/testDouble'));
jest.mock('@/platform/browser', () => jest.requireActual('@/platform/browser/testDouble'));
jest.mock('@/platform/captcha', () => jest.requireActual('@/platform/captcha/testDouble'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/testDouble'));
jest.mock('@/platform/backgroundTimer', () => jest.requireActual('@/platform/backgroundTimer/testDouble'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/testDouble'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/testDouble'));
jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview/testDouble'));
jest.mock('@/platform/dateWheel', () => jest.requireActual('@/platform/dateWheel/testDouble'));
jest.mock('@/platform/animation', () => jest.requireActual('@/platform/animation/testDouble'));
jest.mock('@/platform/storeReview', () => jest.requireActual('@/platform/storeReview/testDouble'));
jest.mock('@/platform/identityVerification', () =>
  jest.requireActual('@/platform/identityVerification/testDouble'),
);
jest.mock('@/platform/notificationPermission', () =>
  jest.requireActual('@/platform/notificationPermission/testDouble'),
);

// The kit navigates and reports through the app's services, as the app shell configures it; loaded
// after the test file, so that file's own mocks of navigation apply.
beforeAll(() => {
  jest.requireActual<typeof import('@/startup/kitWiring')>('@/startup/kitWiring').wireKit();
});

beforeEach(() => {
  resetTestDoubles();
});

afterEach(async () => {
  // Unmount before anything else runs: a screen transition that ends on a timer then meets no
  // mounted screen, and what unmounting logs counts for this test.
  await cleanupAsync();
  forgetPendingReplies();
  assertQuietConsole();
});

afterAll(() => {
  assertQuietConsole();
});
