/*
 * Pins down two things: which shop user type follows from the verification, credit and PEP states,
 * with the display settings of each type, and how a merchant's payment id is added to analytics
 * properties. The first part calls a plain function and reads a lookup table, so it needs no
 * rendering. The second renders the hook over a store that holds two merchants.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { HoukatsuStatus as H, KYCStatus as K } from '@/constants/generated/privateSchemaEnums';
import { makeStore } from '@/testing/renderScreen';

import {
  BROWSER_OL_DISPLAY_TYPE as B,
  DISPLAY_BY_USER_TYPE,
  OL_DISPLAY_TYPE as O,
  USER_TYPE as U,
  shopUserType,
  useMerchantAnalyticsProps,
} from './useShopDisplayType';

describe('shop user type', () => {
  // Credit counts only once KYC is approved: a rejected KYC with approved credit is still
  // CLASSIC_1. For NEVER_STARTED and CAN_REAPPLY the PEP answer decides: an explicit false gives
  // PLUS_5, while true, null or undefined gives PLUS_3. CANCELED gives PLUS_3 even with false. A
  // closed credit state falls back to CLASSIC_1, as do wholly absent values.
  it.each([
    [K.REJECTED, H.APPROVED, true, U.CLASSIC_1],
    [K.NEVER_APPLIED, undefined, undefined, U.CLASSIC_1],
    [K.PENDING, H.APPROVED, false, U.CLASSIC_2],
    [K.APPROVED, H.APPROVED, undefined, U.PLUS_1],
    [K.APPROVED, H.APPROVED_FOR_ZRT, false, U.PLUS_1],
    [K.APPROVED, H.REJECTED, true, U.PLUS_2],
    [K.APPROVED, H.CANCELED, false, U.PLUS_3],
    [K.APPROVED, H.NEVER_STARTED, true, U.PLUS_3],
    [K.APPROVED, H.CAN_REAPPLY, null, U.PLUS_3],
    [K.APPROVED, H.NEVER_STARTED, undefined, U.PLUS_3],
    [K.APPROVED, H.NOT_PEP_DECLARED, false, U.PLUS_4],
    [K.APPROVED, H.AWAITING_CIC_RESULTS, true, U.PLUS_4],
    [K.APPROVED, H.PAC_DATA_REQUIRED, undefined, U.PLUS_4],
    [K.APPROVED, H.AWAITING_PAC_ASSESSMENT, false, U.PLUS_4],
    [K.APPROVED, H.NEVER_STARTED, false, U.PLUS_5],
    [K.APPROVED, H.CAN_REAPPLY, false, U.PLUS_5],
    [K.APPROVED, H.CLOSED, false, U.CLASSIC_1],
    [undefined, undefined, undefined, U.CLASSIC_1],
  ])('KYC %s, credit %s, PEP %s: %s', (kyc, credit, pep, expected) => {
    expect(shopUserType(kyc, credit, pep)).toBe(expected);
  });

  // The whole record is compared, so a setting added to a type must be added here too. Only
  // CLASSIC_1 and PLUS_3 show the upgrade button, and only PLUS_2 is barred from Google.
  it.each([
    [U.CLASSIC_1, true, O.WITH_LOGO_UPGRADE, B.EKYC_SCREEN, true],
    [U.CLASSIC_2, false, O.WITH_LOGO_UPGRADE, B.PENDING_MESSAGE, true],
    [U.PLUS_1, false, O.NO_LOGO_UPGRADE, B.CARD_INFO, true],
    [U.PLUS_2, false, O.HIDE, B.NO_SUPPORT, false],
    [U.PLUS_3, true, O.WITH_LOGO_UPGRADE, B.EKYC_SCREEN_PAC, true],
    [U.PLUS_4, false, O.WITH_LOGO_UPGRADE, B.PENDING_MESSAGE, true],
    [U.PLUS_5, false, O.WITH_LOGO_UPGRADE, B.PENDING_MESSAGE, true],
  ])(
    'type %s shows upgrade %s, card-only %s, browser %s, Google %s',
    (type, showUpgradeBtn, openLoop, inAppOL, canUseGoogle) => {
      expect(DISPLAY_BY_USER_TYPE[type]).toEqual({ showUpgradeBtn, openLoop, inAppOL, canUseGoogle });
    },
  );
});

describe('useMerchantAnalyticsProps', () => {
  // One store serves all the cases because the hook only reads it. The empty `merchantId` of sm_b
  // stands for a merchant without a payment id, which the hook treats like a missing one.
  const store = makeStore({
    preloaded: {
      merchant: {
        merchants: {
          byId: {
            sm_a: { id: 'sm_a', merchantId: 'mer_a', shopName: 'A', shopNameKata: 'エー', url: 'u' },
            sm_b: { id: 'sm_b', merchantId: '', shopName: 'B', shopNameKata: 'ビー', url: 'u' },
          },
          allIds: ['sm_a', 'sm_b'],
          allOpenLoopWhitelistDomains: [],
          allClosedLoopWhitelistDomains: [],
        },
        favoriteMerchants: {},
      } as never,
    },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const props = { Section: 'Stories' };

  // Without an id to add, the given properties come back with no extra key, not with an undefined
  // one. The property name is written out here, so changing the constant behind it makes the first
  // case fail.
  it.each([
    ['a merchant with a payment id', 'sm_a', { Section: 'Stories', 'Kesto Merchant ID': 'mer_a' }],
    ['a merchant without one', 'sm_b', props],
    ['an unknown merchant', 'sm_x', props],
    ['no id', undefined, props],
  ])('%s', (_name, id, expected) => {
    const { result } = renderHook(() => useMerchantAnalyticsProps(), { wrapper });
    expect(result.current(props, id)).toEqual(expected);
  });
});
