/*
 * Drives useCreditCard inside a rendered screen with the card-manager API spied on, and checks the
 * requests sent, the state returned and what the store may hold. A probe component publishes the
 * hook's latest answer; tests call its handlers inside act, let the replies settle and read it
 * again. The list request answers with a masked card by default, and several tests swap the next
 * reply for a failure or a promise resolved by hand to fix the order of events.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { cardManagerApi, type CardRecord } from '@/services/cardManager';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { CardState, ErrorState } from './cardStatus';
import { TOGGLE_WINDOW_MS, useCreditCard, type CreditCard } from './useCreditCard';

const FULL_PAN = '4980123412345678';
const revealed = (id = 'c1'): CardRecord => ({
  id,
  cardStatus: 'active',
  physicalCardStatus: 'notApplied',
  firstName: 'HANAKO',
  lastName: 'KESTO',
  pan: FULL_PAN,
  expiry: '12/29',
  cvv: '123',
  physicalCardApplicationDate: '',
  physicalCardDeliveryDate: '',
});
/**
 * Must equal what the app's own masking makes of revealed(), because the late-reply test compares
 * the two: names blanked, and only the last four digits of the number kept.
 */
const masked = (id = 'c1'): CardRecord => ({
  ...revealed(id),
  firstName: '',
  lastName: '',
  pan: '************5678',
  expiry: '**/**',
  cvv: '***',
});

interface Pending<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}
/**
 * Lets a test decide when a reply arrives. The promise executor runs synchronously, so both
 * functions are assigned before they are returned.
 */
function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Without a status the error has no response at all, as when no reply came back; the hook then
 * reads the status as undefined.
 */
const httpFailure = (status?: number) =>
  Object.assign(new Error('failed'), status === undefined ? {} : { response: { status } });

/**
 * Both statuses change together, so these tests don't show which of them decides Plus membership.
 */
const statusSummary = (plus: boolean) => ({
  KYCApplicationStatus: { status: plus ? 'APPROVED' : 'NEVER_APPLIED' },
  houkatsuStatus: { status: plus ? 'APPROVED' : 'NEVER_STARTED' },
});

// What the hook last answered, taken after each render.
const probe = {} as { hook: CreditCard };
function Probe({ route }: { route: { params?: { preventFetchingCard?: boolean } } }) {
  const answer = useCreditCard({ preventFetchingCard: route.params?.preventFetchingCard });
  // Without a dependency list the effect runs after every render; otherwise tests would read old
  // state and call old handlers.
  useEffect(() => {
    probe.hook = answer;
  });
  return null;
}

async function mount({ plus = true, preventFetchingCard = false } = {}) {
  const rendered = renderScreen({
    screens: { name: 'Probe', component: Probe },
    params: { preventFetchingCard },
    graphql: statusSummary(plus),
  });
  // The hook loads cards only once the user is known to be Plus, so wait for the status query
  // first, then let its answer and the load it starts settle.
  await waitFor(() => expect(rendered.sent.map((op) => op.operationName)).toContain('ConsumerStatusSummary'));
  await settle();
  return rendered;
}

/**
 * The masked flag of each list request in order: [true, false] means a masked load followed by a
 * reveal.
 */
const listRequests = () => (cardManagerApi.getCardsV2 as jest.Mock).mock.calls.map(([isMasked]) => isMasked);

describe('useCreditCard', () => {
  let list: jest.SpyInstance;
  beforeEach(() => {
    list = jest.spyOn(cardManagerApi, 'getCardsV2').mockResolvedValue([masked()]);
  });
  afterEach(() => {
    // The toggle test installs fake timers, which later tests must not inherit.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fetches the masked list when a Plus user focuses the screen, unless the screen fetches itself', async () => {
    await mount();
    expect(listRequests()).toEqual([true]);
    expect(probe.hook.cards).toEqual([masked()]);
    expect(probe.hook.isLoading).toBe(false);
    // Dropping the first mount's calls lets the second mount be counted from zero.
    list.mockClear();
    await mount({ preventFetchingCard: true });
    expect(listRequests()).toEqual([]);
  });

  it('gives a non-Plus user no request and no status change', async () => {
    const status = jest.spyOn(cardManagerApi, 'putCardStatus').mockResolvedValue(undefined);
    const create = jest.spyOn(cardManagerApi, 'postCardsV2').mockResolvedValue(masked());
    await mount({ plus: false });
    // Each handler must return before it sets the loading flag, since no reply would ever clear
    // it.
    act(() => {
      probe.hook.toggleCardStatus('c1', 'frozenByConsumer');
      probe.hook.destroyCard('c1');
      probe.hook.reissueCard('c1');
      probe.hook.createCard();
    });
    await settle();
    expect(listRequests()).toEqual([]);
    expect(status).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
    expect(probe.hook.isLoading).toBe(false);
  });

  it('holds a revealed list as received while the store keeps only masked cards', async () => {
    const { store } = await mount();
    // Changed after mounting, so the first load was masked and only the reveal's request receives
    // full details.
    list.mockResolvedValue([revealed()]);
    act(() => probe.hook.toggleHiddenCard());
    expect(probe.hook.isLoading).toBe(true);
    expect(probe.hook.isCardHidden).toBe(false);
    await waitFor(() => expect(probe.hook.cards).toEqual([revealed()]));
    expect(listRequests()).toEqual([true, false]);
    // Searching the serialized slice finds the full number in whichever field it might end up.
    expect(JSON.stringify(store.getState().kestoLink)).not.toContain(FULL_PAN);
  });

  it('masks at once when hidden before the unmasked reply, and masks that late reply too', async () => {
    await mount();
    const unmaskedReply = pending<CardRecord[]>();
    // Only the reveal's request takes this promise. The masked request caused by hiding gets the
    // default list, so the unmasked reply arrives last and would overwrite it if left unmasked.
    list.mockReturnValueOnce(unmaskedReply.promise);
    act(() => probe.hook.toggleHiddenCard());
    act(() => probe.hook.setIsCardHidden(true));
    expect(probe.hook.cards).toEqual([masked()]);
    await act(async () => unmaskedReply.resolve([revealed()]));
    await settle();
    expect(probe.hook.cards).toEqual([masked()]);
    expect(JSON.stringify(probe.hook.cards)).not.toContain(FULL_PAN);
  });

  it('collapses the toggles of one second into one flip at its end', async () => {
    await mount();
    // Must come before the first toggle, so that the window's timer is a fake one.
    jest.useFakeTimers();
    // The first call flips hidden from true to false at once; the other two only mark a flip as
    // pending. The end of the window makes one flip back to true, whereas three separate flips
    // would have ended at false.
    act(() => {
      probe.hook.toggleHiddenCard();
      probe.hook.toggleHiddenCard();
      probe.hook.toggleHiddenCard();
    });
    expect(probe.hook.isCardHidden).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(TOGGLE_WINDOW_MS - 1));
    expect(probe.hook.isCardHidden).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(probe.hook.isCardHidden).toBe(true);
    // The flip at the end leaves nothing pending, so another full window changes nothing.
    await act(() => jest.advanceTimersByTimeAsync(TOGGLE_WINDOW_MS));
    expect(probe.hook.isCardHidden).toBe(true);
  });

  // Each failure sets the flag anew, so only the last one counts: 500 followed by 503 ends with no
  // retry.
  it.each<[string, (number | undefined)[], boolean]>([
    ['status 500', [500], true],
    ['status 503 after a 500', [500, 503], false],
    ['no reply after a 500', [500, undefined], false],
  ])('a failed load with %s sets the retry flag to %s', async (_name, statuses, retry) => {
    await mount();
    for (const status of statuses) {
      list.mockRejectedValueOnce(httpFailure(status));
      act(() => probe.hook.getCardList());
      await settle();
    }
    expect(probe.hook.isRetryEnabled).toBe(retry);
    expect(probe.hook.error).toBe(ErrorState.GetCard);
    expect(probe.hook.error).not.toBe(ErrorState.ReIssueCard);
    expect(probe.hook.isLoading).toBe(false);
  });

  it('refetches with the current hiding after a status change and stays loading until that reply', async () => {
    await mount();
    jest.spyOn(cardManagerApi, 'putCardStatus').mockResolvedValue(undefined);
    // Holding the refetch open makes the time between the status change and the new list
    // observable; loading must last through it.
    const refetch = pending<CardRecord[]>();
    list.mockReturnValueOnce(refetch.promise);
    act(() => probe.hook.toggleCardStatus('c1', 'frozenByConsumer'));
    await settle();
    expect(cardManagerApi.putCardStatus).toHaveBeenCalledWith('c1', 'frozenByConsumer');
    expect(listRequests()).toEqual([true, true]);
    expect(probe.hook.isLoading).toBe(true);
    await act(async () => refetch.resolve([{ ...masked(), cardStatus: 'frozenByConsumer' }]));
    await settle();
    expect(probe.hook.isLoading).toBe(false);
    expect(probe.hook.cards[0].cardStatus).toBe('frozenByConsumer');
  });

  // A rejected change doesn't prove that the card is unchanged, so the hook reads the list again
  // in both cases and shows what it says. That successful read also leaves no error behind.
  it.each<[string, unknown, CardRecord['cardStatus']]>([
    [
      'its reply lost after the service froze it',
      Object.assign(new Error('Network Error'), {}),
      'frozenByConsumer',
    ],
    ['refused by the service', httpFailure(409), 'active'],
  ])('reads the card back after a status change %s', async (_case, failure, shown) => {
    await mount();
    jest.spyOn(cardManagerApi, 'putCardStatus').mockRejectedValue(failure);
    list.mockResolvedValueOnce([{ ...masked(), cardStatus: shown }]);
    act(() => probe.hook.toggleCardStatus('c1', 'frozenByConsumer'));
    await settle();
    expect(listRequests()).toEqual([true, true]);
    expect(probe.hook.cards[0].cardStatus).toBe(shown);
    expect([probe.hook.error, probe.hook.isLoading]).toEqual([undefined, false]);
  });

  // The last column counts creation requests. Creation starts only after a successful destroy, so
  // a failed destroy gives 0; a failed creation gives 1 and reports the reissue error although the
  // old card is already destroyed.
  it.each<[string, boolean, boolean, ErrorState | undefined, CardState | undefined, number]>([
    ['both steps succeed', true, true, undefined, CardState.ReIssued, 1],
    ['the destroy step fails', false, true, ErrorState.DestroyCard, undefined, 0],
    ['the creation fails', true, false, ErrorState.ReIssueCard, undefined, 1],
  ])('reissue when %s', async (_name, destroyOk, createOk, error, cardState, creations) => {
    await mount();
    const status = jest
      .spyOn(cardManagerApi, 'putCardStatus')
      .mockImplementation(() => (destroyOk ? Promise.resolve() : Promise.reject(httpFailure(500))));
    // The failing creation resolves with a reason instead of rejecting, and this must still end as
    // a failure.
    const create = jest
      .spyOn(cardManagerApi, 'postCardsV2')
      .mockImplementation(() =>
        createOk ? Promise.resolve(masked('c2')) : Promise.resolve({ reason: 'notEligibleForCard' }),
      );
    act(() => probe.hook.reissueCard('c1'));
    expect(probe.hook.isLoading).toBe(true);
    await settle();
    expect(status).toHaveBeenCalledWith('c1', 'destroyed');
    expect(create).toHaveBeenCalledTimes(creations);
    // The new card is requested masked, so its full details are not asked for here.
    if (creations) expect(create).toHaveBeenCalledWith(true);
    expect([probe.hook.error, probe.hook.cardState, probe.hook.isLoading]).toEqual([error, cardState, false]);
    // Stays false even when the destroy step failed with a 500, because only list loads set this
    // flag.
    expect(probe.hook.isRetryEnabled).toBe(false);
  });

  it.each<[string, boolean, ErrorState | undefined, CardState | undefined]>([
    ['succeeds', true, undefined, CardState.Destroyed],
    ['fails', false, ErrorState.DestroyCard, undefined],
  ])('destroy %s', async (_name, ok, error, cardState) => {
    await mount();
    jest
      .spyOn(cardManagerApi, 'putCardStatus')
      .mockImplementation(() => (ok ? Promise.resolve() : Promise.reject(httpFailure())));
    // Unlike a reissue, a destroy ends here: success reports Destroyed and no creation follows.
    act(() => probe.hook.destroyCard('c1'));
    await settle();
    expect([probe.hook.error, probe.hook.cardState, probe.hook.isLoading]).toEqual([error, cardState, false]);
    if (error) {
      act(() => probe.hook.resetError());
      expect(probe.hook.error).toBeUndefined();
    }
  });
});
