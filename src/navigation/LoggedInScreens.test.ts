import { LoggedInScreens } from './LoggedInScreens';

const names = (isPushNotificationSetupScreenDisplayed: boolean): string[] =>
  LoggedInScreens({ isPushNotificationSetupScreenDisplayed }).map(({ name }) => name);

describe('the signed-in stack', () => {
  it.each([
    [false, 'PushNotificationSetupScreenafterInstallOnly'],
    [true, 'BottomTab'],
  ])('with the push set-up shown %s it opens on %s', (shown, first) => {
    expect(names(shown)[0]).toBe(first);
  });

  it('places the fixed entries around the feature groups, each route once', () => {
    const registered = names(false);
    expect(new Set(registered).size).toBe(registered.length);
    expect(registered.slice(0, 4)).toEqual([
      'PushNotificationSetupScreenafterInstallOnly',
      'BottomTab',
      'FavoriteScreenWishlistSelect',
      'InspirationListScreen',
    ]);
    expect(registered.slice(-3)).toEqual([
      'ResetPhoneFromMail',
      'ResetPhonePinCodeScreen',
      'ResetPhoneSuccessScreen',
    ]);
    expect(names(true)).toEqual(registered.slice(1));
  });

  it('hands the same screen components on every build, so a re-render of the gate remounts nothing', () => {
    const components = (): unknown[] =>
      LoggedInScreens({ isPushNotificationSetupScreenDisplayed: true }).map(({ component }) => component);
    expect(components()).toEqual(components());
    components().forEach((component, index) => expect(component).toBe(components()[index]));
  });
});
