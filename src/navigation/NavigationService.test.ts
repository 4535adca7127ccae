/*
 * Checks the route-name table for its size and its repeats, and the navigation service against a
 * holder whose container is absent or a mock. The service keeps its holder in module state, so
 * each of its tests sets one before calling it.
 */
import { NavigationService } from './NavigationService';
import { routeNames } from './routeNames';

function values(table: object): string[] {
  return Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : values(value)));
}

describe('routeNames', () => {
  it('holds 186 names, only two of them under two keys', () => {
    const all = values(routeNames);
    expect(all).toHaveLength(186);
    // indexOf gives the first position of a name, so only later copies pass the filter; the Set
    // then leaves one entry even for a name held three times.
    const repeated = [...new Set(all.filter((name, index) => all.indexOf(name) !== index))].sort();
    expect(repeated).toEqual(['CardScreen', 'PushNotificationSetupScreen']);
    expect(routeNames.BottomTab.Stack).toBe('BottomTab');
    expect(routeNames.HowToDetailOnCardScreen.KestoCardScreen).toBe('KestoCardScreenOnCardScreen');
  });
});

describe('NavigationService', () => {
  it('drops calls while the container is not drawn', () => {
    const holder = { current: null };
    NavigationService.setTopLevelNavigator(holder);
    expect(() => NavigationService.navigate(routeNames.Root.LoginScreen)).not.toThrow();
    expect(() => NavigationService.goBack()).not.toThrow();
    expect(NavigationService.getNavigatorRef()).toBe(holder);
  });

  it('navigates on the container and goes back only when it can', () => {
    // canGoBack answers false here, so goBack must stop at that question, while navigate
    // dispatches without asking it.
    const container = { dispatch: jest.fn(), canGoBack: jest.fn(() => false), goBack: jest.fn() };
    NavigationService.setTopLevelNavigator({ current: container as never });
    NavigationService.navigate(routeNames.Root.HelpScreen, { index: 1 });
    NavigationService.goBack();
    expect(container.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'HelpScreen', params: { index: 1 } } }),
    );
    expect(container.goBack).not.toHaveBeenCalled();
  });
});
