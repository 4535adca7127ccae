/*
 * Checks when a link's redirect opens the card order, by rendering the hook alone and recording
 * the calls to a stubbed NavigationService.navigate.
 */
import { renderHook } from '@testing-library/react-native';

import { NavigationService } from '@/routes/NavigationService';
import type { CardRecord } from '@/reducers/kestoLink';

import { useCardDynamicLinkRedirect } from './useCardDynamicLinkRedirect';

/**
 * The defaults describe a card that qualifies for the order, so a row below overrides just the
 * field that should stop it.
 */
const card = (overrides: Partial<CardRecord> = {}) =>
  ({ id: 'c1', cardStatus: 'active', physicalCardStatus: 'notApplied', ...overrides }) as CardRecord;

afterEach(() => jest.restoreAllMocks());

describe('the order redirect of a link', () => {
  it.each([
    ['an active card without a real card', card(), 1234, 'Order', true],
    ['no card', undefined, 1234, 'Order', false],
    ['the placeholder card', card({ id: '' }), 1234, 'Order', false],
    ['a frozen card', card({ cardStatus: 'frozenByConsumer' }), 1234, 'Order', false],
    ['a real card applied for', card({ physicalCardStatus: 'applied' }), 1234, 'Order', false],
    ['no arrival time (an activation link)', card(), undefined, 'Order', false],
    ['another redirect', card(), 1234, 'Other', false],
  ])('%s: opens the order %s', (_case, shown, timestamp, redirectType, opens) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderHook(() => useCardDynamicLinkRedirect(shown, timestamp, redirectType));
    // Comparing the whole call list also checks that the order opens exactly once and with no
    // parameters.
    expect(navigate.mock.calls).toEqual(opens ? [['CardOrderScreen']] : []);
  });

  it('waits for the card list, then opens once; a refetched record of the same card does not reopen', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { rerender } = renderHook(
      ({ shown }: { shown?: CardRecord }) => useCardDynamicLinkRedirect(shown, 1234, 'Order'),
      { initialProps: {} },
    );
    expect(navigate).not.toHaveBeenCalled();
    rerender({ shown: card() });
    // Each card() call builds a new object with id 'c1', and the hook's effect depends on the id,
    // so this second record does not run it again.
    rerender({ shown: card() });
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
