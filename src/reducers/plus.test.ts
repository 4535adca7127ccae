import { logOutAction } from './logoutAction';
import { clearMerchantSpecialLimitFlags, initialState, plus, saveMerchantSpecialLimitFlags } from './plus';

describe('plus slice: merchant special-limit flags', () => {
  const flags = { referrer: 'Rizedud', referrerChannel: 'line' };

  it('keeps the saved referral until it is cleared or the user logs out', () => {
    const saved = plus(initialState, saveMerchantSpecialLimitFlags(flags));
    expect(saved.merchantSpecialLimitFlags).toEqual(flags);
    expect(plus(saved, clearMerchantSpecialLimitFlags()).merchantSpecialLimitFlags).toBeNull();
    expect(plus(saved, logOutAction()).merchantSpecialLimitFlags).toBeNull();
  });

  it('leaves its state untouched for actions of other slices', () => {
    const saved = plus(initialState, saveMerchantSpecialLimitFlags(flags));
    expect(plus(saved, { type: '@@kesto/kesto-link/SET_IS_ON_BOARDED' })).toBe(saved);
  });
});
