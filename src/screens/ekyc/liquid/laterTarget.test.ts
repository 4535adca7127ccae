/*
 * Feeds hand-built navigation states to laterTarget and compares the route names it returns, with
 * states that cannot be read among them.
 */
import { laterTarget } from './laterTarget';

/**
 * History entries hold keys, not names: 'StatementScreen-b2' is cut at the dash to
 * StatementScreen, although ShopScreen is the last route.
 */
const tabs = (history: string[], routes = ['HomeTab', 'StatementScreen', 'ShopScreen']) => ({
  routes: routes.map((name) => ({ name })),
  history: history.map((key) => ({ type: 'route', key })),
});

/**
 * The second root route shows that only the first one is followed.
 */
const signedIn = (routes: object[]) => ({
  routes: [{ name: 'MainStack', state: { routes } }, { name: 'LiquidKYCScreen' }],
});

describe('where "later" returns', () => {
  it.each([
    [
      'the tab visited last',
      signedIn([{ name: 'BottomTab', state: tabs(['HomeTab-a1', 'StatementScreen-b2']) }]),
      ['BottomTab', 'StatementScreen'],
    ],
    [
      'a screen opened above the tabs',
      signedIn([{ name: 'BottomTab', state: tabs(['HomeTab-a1']) }, { name: 'PlusCustomerInfoScreen' }]),
      ['PlusCustomerInfoScreen'],
    ],
    ['a signed-in stack not drawn yet', { routes: [{ name: 'MainStack' }] }, []],
    ['no state at all', undefined, undefined],
    ['a state without routes', { routes: [] }, undefined],
  ])('%s', (_label, state, target) => {
    expect(laterTarget(state as Parameters<typeof laterTarget>[0])).toEqual(target);
  });
});
