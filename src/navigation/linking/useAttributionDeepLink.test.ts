/*
 * Calls the link handler directly with plain records and a mock dispatch, so no hook is mounted. A
 * matching record must yield two actions in a fixed order, and the records to ignore must leave
 * dispatch untouched.
 */
import { handleAttributionLink } from './useAttributionDeepLink';

describe('handleAttributionLink', () => {
  it('sends a merchant campaign to identity verification with its referral', () => {
    const dispatch = jest.fn();
    handleAttributionLink(
      { deepLinkStatus: 'FOUND', data: { deep_link_value: 'Rizedud', deep_link_sub1: 'mail' } },
      dispatch,
    );
    expect(dispatch.mock.calls).toEqual([
      [{ type: '@@raridir/auth/SET_STORED_DYNAMIC_LINK', value: { screen: 'LiquidKYCScreen' } }],
      [
        {
          type: '@@kesto/plus/SAVE_MERCHANT_SPECIAL_LIMIT_FLAGS',
          data: { referrer: 'Rizedud', referrerChannel: 'mail' },
        },
      ],
    ]);
  });

  // The 'no data' row has an accepted status but nothing to compare: optional chaining turns the
  // value into undefined, so the handler returns without throwing.
  it.each([
    ['no record', null],
    ['a link not found', { deepLinkStatus: 'NOT_FOUND', data: { deep_link_value: 'Rizedud' } }],
    ['another value', { deepLinkStatus: 'FOUND', data: { deep_link_value: 'Other' } }],
    ['no data', { deepLinkStatus: 'FOUND' }],
  ])('ignores %s', (_case, record) => {
    const dispatch = jest.fn();
    handleAttributionLink(record, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
