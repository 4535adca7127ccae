import { apple, initState, setApplePendingUrl, setKestoPlusFromApple, setShouldShowWhereShoppingSheet } from './apple';
import { logOutAction } from './logoutAction';

describe('apple slice', () => {
  it.each([
    [
      'setShouldShowWhereShoppingSheet',
      setShouldShowWhereShoppingSheet(true),
      {
        type: '@@raridir/apple/SET_SHOULD_SHOW_WHERE_SHOPPING_SHEET',
        shouldShowAppleShoppingLocationSheet: true,
      },
      { ...initState, shouldShowAppleShoppingLocationSheet: true },
    ],
    [
      'setKestoPlusFromApple',
      setKestoPlusFromApple(true),
      { type: '@@raridir/apple/SET_IS_KESTO_PLUS_FROM_APPLE', isKestoPlusFromApple: true },
      { ...initState, isKestoPlusFromApple: true },
    ],
    [
      'setApplePendingUrl',
      setApplePendingUrl('https://apple.example/checkout'),
      { type: '@@raridir/apple/SET_APPLE_PENDING_URL', applePendingUrl: 'https://apple.example/checkout' },
      { ...initState, applePendingUrl: 'https://apple.example/checkout' },
    ],
    [
      'setApplePendingUrl without a value',
      setApplePendingUrl(),
      { type: '@@raridir/apple/SET_APPLE_PENDING_URL', applePendingUrl: null },
      initState,
    ],
  ])('%s builds its action and stores its value', (_name, action, shape, state) => {
    expect(action).toStrictEqual(shape);
    expect(apple(initState, action)).toEqual(state);
  });

  it('starts with both flags off and returns to that on logout', () => {
    expect(initState).toEqual({
      shouldShowAppleShoppingLocationSheet: false,
      isKestoPlusFromApple: false,
      applePendingUrl: null,
    });
    const set = apple(apple(initState, setKestoPlusFromApple(true)), setShouldShowWhereShoppingSheet(true));
    expect(apple(set, logOutAction())).toEqual(initState);
  });
});
