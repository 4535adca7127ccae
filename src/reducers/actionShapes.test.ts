import { increaseAppOpenCount, setIsOnBoarded, setTabBarHeight } from './app';
import { setStoredDynamicLink } from './auth';
import { setConsumerEmail } from './consumer';
import { setIsCardAnimationStarted } from './kestoLink';
import { logOutAction } from './logoutAction';
import { saveMerchantSpecialLimitFlags } from './plus';
import { clearSecureData, saveCredentials, savePayPalLinkEmail } from './secureData';
import { setScreenSettings } from './viewSettings';

// Middleware, thunks and stored records read these fields beside `type`: no `payload` wrapper, no
// extra keys.
describe('action creators', () => {
  it.each([
    ['setIsOnBoarded', setIsOnBoarded(true), { type: '@@raridir/app/SET_IS_ON_BOARDED', value: true }],
    ['setTabBarHeight', setTabBarHeight(48), { type: '@@raridir/app/SET_TAB_BAR_HEIGHT', value: 48 }],
    ['increaseAppOpenCount', increaseAppOpenCount(), { type: '@@mykesd/app/INCREASE_APP_OPEN_COUNT' }],
    [
      'setStoredDynamicLink',
      setStoredDynamicLink({ screen: 'Bills', parameter: null }),
      { type: '@@raridir/auth/SET_STORED_DYNAMIC_LINK', value: { screen: 'Bills', parameter: null } },
    ],
    [
      'setConsumerEmail',
      setConsumerEmail('a@example.com'),
      { type: '@@kesto/consumer/SET_CONSUMER_EMAIL', email: 'a@example.com' },
    ],
    [
      'setIsCardAnimationStarted',
      setIsCardAnimationStarted(true),
      { type: '@@raridir/app/SET_IS_CARD_CARD_ANIMATION_STARTED', value: true },
    ],
    ['logOutAction', logOutAction(), { type: '@@raridir/auth/LOG_OUT' }],
    [
      'saveMerchantSpecialLimitFlags',
      saveMerchantSpecialLimitFlags({ referrer: 'r' }),
      { type: '@@kesto/plus/SAVE_MERCHANT_SPECIAL_LIMIT_FLAGS', data: { referrer: 'r' } },
    ],
    [
      'saveCredentials',
      saveCredentials('at', 'rt'),
      { type: '@@raridir/secure-data/SAVE_CREDENTIALS', accessToken: 'at', refreshToken: 'rt' },
    ],
    [
      'savePayPalLinkEmail',
      savePayPalLinkEmail(null),
      { type: '@@raridir/secure-data/SAVE_PAYPAL_LINK_EMAIL', email: '' },
    ],
    ['clearSecureData', clearSecureData(), { type: '@@raridir/secure-data/CLEAR_SECURE_DATA' }],
    [
      'setScreenSettings',
      setScreenSettings({ snapPoints: [1] }),
      { type: '@@raridir/viewSettings/SET_STATEMENT_SCREEN', settings: { snapPoints: [1] } },
    ],
  ])('%s builds exactly the object it always did', (_name, action, expected) => {
    expect(action).toStrictEqual(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['its own creator', setIsOnBoarded(true), true],
    ['a hand-built object of its type', { type: '@@raridir/app/SET_IS_ON_BOARDED', value: false }, true],
    [
      'the same name under another prefix',
      { type: '@@kesto/kesto-link/SET_IS_ON_BOARDED', value: true },
      false,
    ],
    ['another creator', logOutAction(), false],
    ['the type string alone', '@@raridir/app/SET_IS_ON_BOARDED', false],
    ['null', null, false],
    ['an object without type', {}, false],
  ])('match on %s', (_case, candidate, matches) => {
    expect(setIsOnBoarded.match(candidate)).toBe(matches);
  });
});
