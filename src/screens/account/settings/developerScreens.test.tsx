/*
 * Checks that the two developer screens are registered or left out according to Config.TARGET_ENV.
 * Each test sets the environment first and then calls AccountSettingsScreens, so the list is built
 * for that value; the shared Config is put back after each test.
 */
import { act, screen } from '@testing-library/react-native';

import { Config } from '@/config';
import { routeNames } from '@/routes/routeNames';
import { renderHeaderStack } from '@/testing/renderHeaderStack';

import { AccountSettingsScreens } from './AccountSettingsScreens';

const { DebugPortalScreen, BottomSheetScreen, SettingsScreen } = routeNames.AccountScreenTab;
const DEVELOPER = [DebugPortalScreen, BottomSheetScreen];

const originalEnv = Config.TARGET_ENV;
afterEach(() => {
  Config.TARGET_ENV = originalEnv;
});

const registered = () => AccountSettingsScreens().map(({ name }) => name);

describe('the developer screens', () => {
  it.each(['sandbox', 'staging', 'development'])('are registered in a %s build', (env) => {
    Config.TARGET_ENV = env;
    expect(registered()).toEqual(expect.arrayContaining(DEVELOPER));
  });

  it('are not registered in a production build, so their names open nothing', () => {
    Config.TARGET_ENV = 'production';
    // Filtering down to the developer names and expecting an empty list fails if even one is
    // registered. A negated arrayContaining would pass as soon as one of the two was missing.
    expect(registered().filter((name) => DEVELOPER.includes(name as never))).toEqual([]);
    // the rest of the area is untouched
    expect(registered()).toContain(SettingsScreen);

    const navigation = renderHeaderStack(AccountSettingsScreens(), SettingsScreen);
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
