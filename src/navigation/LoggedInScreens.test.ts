/*
 * Builds the signed-in stack as plain entries, without rendering it, and checks their order, names
 * and components. Order matters because the first entry is where the stack opens, and component
 * identity matters because the list is built anew on each call. The push set-up flag is the single
 * input, so the tests compare the lists for its two values.
 */
import { routeNames } from '@/routes/routeNames';
import { LoginInfoScreen } from '@/screens/account/loginInfo/LoginInfoScreen';
import { ResetEmailScreen } from '@/screens/account/loginInfo/ResetEmailScreen';
import { ResetPhoneAuthenticatedScreen } from '@/screens/account/loginInfo/ResetPhoneAuthenticatedScreen';
import { SuccessView } from '@/screens/account/loginInfo/SuccessView';
import { ResetEmailSentScreen } from '@/screens/recovery/ResetEmailSentScreen';
import { ResetPhoneUnauthenticatedScreen } from '@/screens/recovery/ResetPhoneUnauthenticatedScreen';

import { LoggedInScreens } from './LoggedInScreens';

const { AccountScreenTab } = routeNames;

/**
 * Keeps the names in registration order, which the position checks below depend on.
 */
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
    // A set drops duplicates, so equal sizes mean that no route is registered twice.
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
    // The flag removes just the opening entry; what remains is the same list in the same order.
    expect(names(true)).toEqual(registered.slice(1));
  });

  it('hands the same screen components on every build, so a re-render of the gate remounts nothing', () => {
    const components = (): unknown[] =>
      LoggedInScreens({ isPushNotificationSetupScreenDisplayed: true }).map(({ component }) => component);
    expect(components()).toEqual(components());
    // Compares by reference against a freshly built list. React unmounts a screen whose component
    // type is a new function, so a component created inside the builder would lose its state on a
    // re-render.
    components().forEach((component, index) => expect(component).toBe(components()[index]));
  });

  it('names each route once, all from the route table, and shows the built screens', () => {
    const entries = LoggedInScreens({ isPushNotificationSetupScreenDisplayed: true });
    const registered = entries.map(({ name }) => name);
    expect(new Set(registered).size).toBe(registered.length);
    // The route table mixes plain names with groups of names, so both are flattened into one set.
    const known = new Set<string>(
      Object.values(routeNames).flatMap((group): string[] =>
        typeof group === 'string' ? [group] : Object.values(group),
      ),
    );
    // Filtering for unknown names, rather than testing a boolean, makes a failure print the names
    // that are missing from the table.
    expect(registered.filter((name) => !known.has(name))).toEqual([]);

    // Lookup by route name keeps these checks independent of where a screen sits in the stack.
    const componentOf = new Map(entries.map(({ name, component }) => [name, component]));
    expect(componentOf.get(AccountScreenTab.LoginInfoScreen)).toBe(LoginInfoScreen);
    expect(componentOf.get(AccountScreenTab.ResetEmailScreen)).toBe(ResetEmailScreen);
    expect(componentOf.get(AccountScreenTab.ResetPhoneAuthenticatedScreen)).toBe(
      ResetPhoneAuthenticatedScreen,
    );
    expect(componentOf.get(AccountScreenTab.ResetPhoneUnauthenticatedScreen)).toBe(
      ResetPhoneUnauthenticatedScreen,
    );
    expect(componentOf.get(AccountScreenTab.SuccessView)).toBe(SuccessView);
    expect(componentOf.get(AccountScreenTab.ResetEmailSentScreen)).toBe(ResetEmailSentScreen);
  });
});
