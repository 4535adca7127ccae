/*
 * Checks that the developer routes exist in every build but production. Each case sets
 * Config.TARGET_ENV first and then asks debugScreens for its list, since the choice is made at the
 * time of that call. The production case also navigates to the names and expects to stay where it
 * was.
 */
import { act, screen } from '@testing-library/react-native';

import { Config } from '@/config';
import { routeNames } from '@/routes/routeNames';
import { back, expectHeader } from '@/testing/fixtures/headerTable';
import { renderHeaderStack } from '@/testing/renderHeaderStack';

import { debugScreens } from './debugScreens';

const { DebugPortalScreen, BottomSheetScreen, SettingsScreen } = routeNames.AccountScreenTab;
const DEVELOPER = [DebugPortalScreen, BottomSheetScreen];

/**
 * Config is shared by all tests here, so the value found at load is put back after each one;
 * otherwise "production" would remain set for whatever runs next.
 */
const originalEnv = Config.TARGET_ENV;
afterEach(() => {
  Config.TARGET_ENV = originalEnv;
});

/**
 * A function, so the list is built after the test has set its environment.
 */
const registered = () => debugScreens.signedIn().map(({ name }) => name);

describe('the developer screens', () => {
  it.each(['sandbox', 'staging', 'development'])('are registered in a %s build', (env) => {
    Config.TARGET_ENV = env;
    expect(registered()).toEqual(DEVELOPER);
  });

  it.each(DEVELOPER)('%s has the portal title and a silent back arrow', (route) =>
    expectHeader(debugScreens.signedIn(), route, back('Debug Portal')),
  );

  it('are not registered in a production build, so their names open nothing', () => {
    Config.TARGET_ENV = 'production';
    expect(registered()).toEqual([]);

    // The screen the portal opens from.
    const settings = { name: SettingsScreen, component: () => null };
    // In production the spread adds nothing, which leaves the settings screen as the sole route.
    const navigation = renderHeaderStack([settings, ...debugScreens.signedIn()], SettingsScreen);
    for (const name of DEVELOPER) {
      // React Navigation reports an unhandled action in development builds; this one is expected.
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      act(() => navigation.navigate(name));
      error.mockRestore();
      expect(navigation.getCurrentRoute()?.name).toBe(SettingsScreen);
    }
    expect(screen.getByTestId(`at_${SettingsScreen}`)).toBeTruthy();
  });
});
