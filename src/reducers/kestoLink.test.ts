/*
 * Exercises the card slice from its pure parts outwards. Masking and the reducer are called
 * directly, then thunks run in a small store whose recorder shows which actions were reduced and
 * in what order. The clipboard tests drive copyPAN with a fake clock and a test clipboard. The
 * persistence tests use the configured application store, flush it, and build a second one that
 * restores what the first wrote.
 */
import { configureStore as createTestStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { TEST_DEVICE_ID } from '@/platform/deviceInfo/testDouble';
import {
  clipboardCalls,
  clipboardContent,
  clipboardReadable,
  userCopies,
} from '@/platform/clipboard/testDouble';
import { appForeground } from '@/platform/backgroundTimer/testDouble';
import { plainStorage } from '@/platform/storage/testDouble';
import { cardManagerApi, type CardRecord } from '@/services/cardManager';
import { settle } from '@/testing/settle';

import {
  activateCard,
  ACTIVATE_CARD_FAIL,
  cardConversion,
  CARD_CONVERSION_FAIL,
  copyPAN,
  defaultMaskedCard,
  deletePayPalLink,
  getCardsV2,
  getFeatures,
  getOrCreateCard,
  getPayPalLinkStatus,
  initialKestoLinkState,
  initialState,
  kestoLink,
  maskCards,
  onActivatePhysicalCard,
  postCardsV2,
  postPayPalLink,
  postPayPalLinkConfirm,
  setIsOnBoarded,
  type KestoLinkState,
} from './kestoLink';
import { kestoLinkSelectors } from './kestoLinkSelectors';
import { logOutAction } from './logoutAction';
import { secureData } from './secureData';
import { configureStore } from './store';

/**
 * An unmasked card with full number, name, expiry and code. The last four digits, 5678, are what
 * later checks look for.
 */
const card = (overrides: Partial<CardRecord> = {}): CardRecord => ({
  id: 'c1',
  cardStatus: 'active',
  physicalCardStatus: 'cardSent',
  firstName: 'HANAKO',
  lastName: 'YAMADA',
  pan: '4980123412345678',
  expiry: '12/31',
  cvv: '123',
  physicalCardApplicationDate: '2024-05-01',
  physicalCardDeliveryDate: '2024-05-10',
  ...overrides,
});

/**
 * The expected masked form of the same card: twelve asterisks and the last four digits, with id,
 * statuses and dates unchanged. Overrides come last, so a test can change even the masked fields.
 */
const maskedCard = (overrides: Partial<CardRecord> = {}): CardRecord => ({
  ...card(),
  firstName: '',
  lastName: '',
  pan: '************5678',
  expiry: '**/**',
  cvv: '***',
  ...overrides,
});

/** A store of the card slice and the secure-data slice, recording every action it reduced. */
function testStore(preloaded: Partial<KestoLinkState> = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so the list holds an action by the time its reducer runs.
    actions.push(action as UnknownAction);
    return next(action);
  };
  // The test's partial state is laid over the initial one, so it names just the fields it cares
  // about.
  const store = createTestStore({
    reducer: { kestoLink, secureData },
    preloadedState: { kestoLink: { ...initialState, ...preloaded } },
    // Failure actions here carry Error objects, which the serialisability check would report. The
    // recorder sits after the default middleware, so thunk functions are already handled there and
    // just the plain actions they dispatch are recorded.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // Drops the common prefix so that expectations can list short names.
  const types = () => actions.map((action) => action.type.replace('@@kesto/kesto-link/', ''));
  return { store, actions, types };
}

// Fake timers left on would stall a later test that waits on real ones.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('maskCards', () => {
  it('keeps only the id, statuses, dates and last four digits, and is stable when applied twice', () => {
    const once = maskCards([card()]);
    expect(once).toEqual([maskedCard()]);
    // The last four characters of a masked number are still 5678, so a second pass gives the same
    // result. That lets a reply be masked again without knowing whether it already was.
    expect(maskCards(once)).toEqual(once);
  });

  it('masks a card without a number to twelve asterisks', () => {
    // The cast gets past the type, which demands a number. With no digits to show, the asterisks
    // stand alone.
    const [masked] = maskCards([{ ...card(), pan: undefined } as unknown as CardRecord]);
    expect(masked.pan).toBe('************');
  });
});

describe('card slice reducer', () => {
  // Absent fields, null fields and a reply that is not an object fall back to the same defaults.
  // In each row loaded becomes true, since it says that a reply arrived, not that it was complete.
  it.each([
    [
      'a reply without any field',
      {},
      {
        loaded: true,
        kestoCardFreeze: false,
        convertToPhysicalCard: false,
        homeUiPattern: 'card',
        appleLinkMenu: false,
      },
    ],
    [
      'null fields',
      { kestoCardFreeze: null, convertToPhysicalCard: null, homeUiPattern: null, appleLinkMenu: null },
      {
        loaded: true,
        kestoCardFreeze: false,
        convertToPhysicalCard: false,
        homeUiPattern: 'card',
        appleLinkMenu: false,
      },
    ],
    [
      'every field',
      { kestoCardFreeze: true, convertToPhysicalCard: true, homeUiPattern: 'peel', appleLinkMenu: true },
      {
        loaded: true,
        kestoCardFreeze: true,
        convertToPhysicalCard: true,
        homeUiPattern: 'peel',
        appleLinkMenu: true,
      },
    ],
    [
      'a reply that is no record',
      'oops',
      {
        loaded: true,
        kestoCardFreeze: false,
        convertToPhysicalCard: false,
        homeUiPattern: 'card',
        appleLinkMenu: false,
      },
    ],
  ])('reads the features from %s', (_case, features, expected) => {
    // This action carries its data in a features field, not in a payload.
    const state = kestoLink(initialState, { type: '@@kesto/kesto-link/GET_FEATURES_SUCCESS', features });
    expect(state.features).toEqual(expected);
  });

  // A null isLinked in the reply means the status is not known, so the earlier pair stays: in the
  // first row canDelink remains false although the reply says true. In the third row the reply is
  // false with canDelink true, and canDelink still ends false, since an account that is not linked
  // cannot be unlinked.
  it.each([
    [
      'unknown, reply null',
      { isLinked: null, canDelink: false },
      { isLinked: null, canDelink: true },
      null,
      false,
    ],
    [
      'linked, reply null',
      { isLinked: true, canDelink: true },
      { isLinked: null, canDelink: true },
      true,
      true,
    ],
    [
      'linked, reply false',
      { isLinked: true, canDelink: true },
      { isLinked: false, canDelink: true },
      false,
      false,
    ],
    [
      'unknown, reply true',
      { isLinked: null, canDelink: false },
      { isLinked: true, canDelink: true },
      true,
      true,
    ],
  ])('takes a link status (%s)', (_case, before, reply, isLinked, canDelink) => {
    // The row's values go over the full initial link record, so the other link fields are present
    // as well.
    const state = kestoLink(
      { ...initialState, paypalLink: { ...initialKestoLinkState, ...before } },
      { type: '@@kesto/kesto-link/GET_STATUS_SUCCESS', ...reply },
    );
    expect(state.paypalLink).toMatchObject({ isLinked, canDelink });
  });

  it('keeps the loading flag from a link request until its outcome, and clears it with the error', () => {
    const error = new Error('refused');
    let state = kestoLink(initialState, { type: '@@kesto/kesto-link/POST_PAYPAL_LINK_REQUEST' });
    expect(state.paypalLink.loading).toBe(true);
    state = kestoLink(state, { type: '@@kesto/kesto-link/POST_PAYPAL_LINK_FAIL', error });
    expect(state.paypalLink).toMatchObject({ loading: false, error });
    // A success after the failure fills in url and reference, which gives the clearing action
    // something to remove besides the error.
    state = kestoLink(state, {
      type: '@@kesto/kesto-link/POST_PAYPAL_LINK_SUCCESS',
      url: 'u',
      reference: 'r',
    });
    state = kestoLink(state, { type: '@@kesto/kesto-link/CLEAR_POST_PAYPAL_LINK_DATA' });
    expect(state.paypalLink).toEqual({ ...initialKestoLinkState });
  });

  it('answers logout with its initial record, keeping only the onboarding flag', () => {
    // Onboarding flag, features, cards and link data are all set first, so the comparison after
    // logout shows that each of them but the flag is reset.
    let state = kestoLink(initialState, setIsOnBoarded(true));
    state = kestoLink(state, { type: '@@kesto/kesto-link/GET_FEATURES_SUCCESS', features: {} });
    state = kestoLink(state, {
      type: '@@kesto/kesto-link/GET_CARDS_V2_SUCCESS',
      cards: [maskedCard()],
      isMasked: true,
    });
    state = kestoLink(state, {
      type: '@@kesto/kesto-link/POST_PAYPAL_LINK_SUCCESS',
      url: 'u',
      reference: 'r',
    });
    expect(kestoLink(state, logOutAction())).toEqual({ ...initialState, isOnBoarded: true });
  });

  it('leaves its record untouched by actions of other slices', () => {
    // The foreign type ends in a familiar name but has another prefix, so it must not match. toBe
    // asks for the same object, not an equal one.
    expect(kestoLink(initialState, { type: '@@raridir/app/SET_IS_ON_BOARDED', value: true })).toBe(
      initialState,
    );
  });
});

describe('card thunks', () => {
  it('stores a masked list reply, hands an unmasked one to the caller only', async () => {
    const get = jest.spyOn(cardManagerApi, 'getCardsV2');
    // The store begins with a card named 'old', so a wrongly stored unmasked reply would be seen
    // to replace it.
    const { store } = testStore({ cards: [maskedCard({ id: 'old' })] });
    const received: CardRecord[][] = [];

    get.mockResolvedValueOnce([card()]);
    // Without isMasked the request is made for unmasked cards, which the false in the recorded
    // calls confirms.
    store.dispatch(getCardsV2({ successCallback: (cards) => received.push(cards) }));
    await settle();
    expect(kestoLinkSelectors.getKestoLinkCards(store.getState())).toEqual([maskedCard({ id: 'old' })]);

    get.mockResolvedValueOnce([maskedCard()]);
    store.dispatch(getCardsV2({ isMasked: true, successCallback: (cards) => received.push(cards) }));
    await settle();
    expect(kestoLinkSelectors.getKestoLinkCards(store.getState())).toEqual([maskedCard()]);
    // The caller receives both replies, unmasked and masked, in the order they were asked for.
    expect(received).toEqual([[card()], [maskedCard()]]);
    expect(get.mock.calls).toEqual([[false], [true]]);
  });

  it('reports a failed list only to the caller and keeps the stored cards', async () => {
    const error = new Error('offline');
    jest.spyOn(cardManagerApi, 'getCardsV2').mockRejectedValue(error);
    const { store, types } = testStore({ cards: [maskedCard()] });
    const failCallback = jest.fn();
    store.dispatch(getCardsV2({ isMasked: true, failCallback }));
    await settle();
    expect(failCallback).toHaveBeenCalledWith(error);
    // The request action stands alone: a failed list has no failure action and reaches the caller
    // through failCallback.
    expect(types()).toEqual(['GET_CARDS_V2_REQUEST']);
    expect(store.getState().kestoLink.cards).toEqual([maskedCard()]);
  });

  it('stores a created card masked even when it was asked for unmasked', async () => {
    // The service answers with the full card, so the masked copy found in the store has to be made
    // on this side.
    jest.spyOn(cardManagerApi, 'postCardsV2').mockResolvedValue(card());
    const { store } = testStore();
    const successCallback = jest.fn();
    store.dispatch(postCardsV2({ isMasked: false, successCallback }));
    await settle();
    expect(store.getState().kestoLink.cards).toEqual([maskedCard()]);
    // The caller gets the unmasked card it asked for, wrapped in a list like the other card
    // replies.
    expect(successCallback).toHaveBeenCalledWith([card()]);
  });

  // The last column is the number of creation calls expected: one if the list is empty, none if a
  // card exists.
  it.each([
    ['an empty list', [], 1],
    ['a list with a card', [maskedCard()], 0],
  ])('gets or creates the card from %s', async (_case, list, creations) => {
    jest.spyOn(cardManagerApi, 'getCardsV2').mockResolvedValue(list);
    const post = jest.spyOn(cardManagerApi, 'postCardsV2').mockResolvedValue(maskedCard({ id: 'new' }));
    const { store } = testStore();
    const successCallback = jest.fn();
    store.dispatch(getOrCreateCard({ isMasked: true, successCallback }));
    await settle();
    expect(post).toHaveBeenCalledTimes(creations);
    // The masking choice made for the list must be handed on to the creation request.
    if (creations) expect(post).toHaveBeenCalledWith(true);
    // The caller gets a list on either path, so it need not know whether the card was just
    // created.
    expect(successCallback).toHaveBeenCalledWith(creations ? [maskedCard({ id: 'new' })] : list);
  });

  it('hands a refusal of card creation to the caller unchanged and stores nothing', async () => {
    // A refusal arrives as a resolved value, not as a rejection, so the thunk has to tell it from
    // a card by its content.
    const refusal = { reason: 'notEligibleForCard', message: 'consumer is notEligibleForCard' };
    jest.spyOn(cardManagerApi, 'getCardsV2').mockResolvedValue([]);
    jest.spyOn(cardManagerApi, 'postCardsV2').mockResolvedValue(refusal);
    const { store, actions } = testStore();
    const failCallback = jest.fn();
    const successCallback = jest.fn();
    store.dispatch(getOrCreateCard({ successCallback, failCallback }));
    await settle();
    expect(failCallback).toHaveBeenCalledWith(refusal);
    expect(successCallback).not.toHaveBeenCalled();
    expect(actions.at(-1)).toEqual({ type: '@@kesto/kesto-link/POST_CARDS_V2_FAIL', result: refusal });
    // Comparing the whole slice also shows that the refusal is not kept as an error.
    expect(store.getState().kestoLink).toEqual(initialState);
  });

  it('stores the linked address and lets the caller see the updated store', async () => {
    jest
      .spyOn(cardManagerApi, 'getPayPalLinkStatus')
      .mockResolvedValue({ isLinked: true, canDelink: true, email: 'pp@example.com' });
    const { store } = testStore();
    const seen: unknown[] = [];
    store.dispatch(
      getPayPalLinkStatus({
        // The callback reads the store at the moment it runs, so the checks below hold only if the
        // status and the address were dispatched before it was called.
        successCallback: (reply) =>
          seen.push(reply, store.getState().kestoLink.paypalLink.isLinked, store.getState().secureData),
      }),
    );
    await settle();
    expect(seen[0]).toEqual({ isLinked: true, canDelink: true, email: 'pp@example.com' });
    expect(seen[1]).toBe(true);
    // The address is kept in the secureData slice under the device id.
    expect(seen[2]).toMatchObject({ [TEST_DEVICE_ID]: { paypalLinkEmail: 'pp@example.com' } });
  });

  it('runs a link, its confirmation and its removal through the loading flag', async () => {
    jest
      .spyOn(cardManagerApi, 'postPayPalLink')
      .mockResolvedValue({ url: 'https://pp.example/c', reference: 'r1' });
    jest
      .spyOn(cardManagerApi, 'postPayPalLinkConfirm')
      .mockResolvedValue({ isLinked: true, canDelink: true, email: 'pp@example.com' });
    jest.spyOn(cardManagerApi, 'deletePayPalLink').mockResolvedValue();
    const { store } = testStore();
    const linked = jest.fn();

    store.dispatch(postPayPalLink());
    // Checked before anything is awaited: the request action is dispatched in the same step as the
    // thunk, so a screen is busy from the first moment.
    expect(kestoLinkSelectors.getPayPalLinkLoading(store.getState())).toBe(true);
    await settle();
    expect(kestoLinkSelectors.getPayPalLinkURL(store.getState())).toBe('https://pp.example/c');
    // Confirmation uses the reference that the link request returned.
    store.dispatch(postPayPalLinkConfirm({ code: 'code', reference: 'r1', successCallback: linked }));
    await settle();
    // The callback is given just the link state as a boolean, not the whole reply.
    expect(linked).toHaveBeenCalledWith(true);
    expect(store.getState().kestoLink.paypalLink).toMatchObject({
      isLinked: true,
      canDelink: true,
      loading: false,
    });

    store.dispatch(deletePayPalLink());
    await settle();
    expect(store.getState().kestoLink.paypalLink).toMatchObject({
      isLinked: false,
      canDelink: false,
      loading: false,
    });
    // Removing the link must clear the address in the other slice too, not just the flags here.
    expect(store.getState().secureData[TEST_DEVICE_ID]?.paypalLinkEmail).toBe('');
  });

  it.each([
    [
      'activateCard',
      (failCallback: () => void) => activateCard({ activationCode: 'X1', failCallback }),
      ACTIVATE_CARD_FAIL,
    ],
    [
      'cardConversion',
      (failCallback: () => void) =>
        cardConversion({ cardId: 'c1', holderName: 'A B', pin: '1234', failCallback }),
      CARD_CONVERSION_FAIL,
    ],
  ])(
    '%s calls its failCallback before its failure action, which carries no error',
    async (_name, thunk, failType) => {
      jest.spyOn(cardManagerApi, 'activateCard').mockRejectedValue(new Error('400'));
      jest.spyOn(cardManagerApi, 'cardConversion').mockRejectedValue(new Error('400'));
      const { store, actions } = testStore();
      // Starts at -1, so the test also fails if the callback is not called at all.
      let actionsBeforeCallback = -1;
      store.dispatch(thunk(() => (actionsBeforeCallback = actions.length)));
      await settle();
      // One recorded action is the request, which means the failure action had not yet been
      // dispatched when the callback ran.
      expect(actionsBeforeCallback).toBe(1);
      expect(actions.at(-1)).toEqual({ type: failType });
    },
  );

  it('reports a card id that cannot be sent as a failure, not a crash', async () => {
    const { store } = testStore();
    const failCallback = jest.fn();
    // No service method is replaced here, so the real check of the id runs. In a URL path, '..'
    // means the parent folder and would change the address.
    store.dispatch(cardConversion({ cardId: '..', holderName: 'A B', pin: '1234', failCallback }));
    await settle();
    expect(failCallback).toHaveBeenCalledWith(new Error('Invalid card reference'));
  });

  it('reports a failed features request and keeps the features as they were', async () => {
    const error = new Error('offline');
    jest.spyOn(cardManagerApi, 'getFeatures').mockRejectedValue(error);
    const { store, actions } = testStore();
    const failCallback = jest.fn();
    store.dispatch(getFeatures({ failCallback }));
    await settle();
    expect(actions.at(-1)).toEqual({ type: '@@kesto/kesto-link/GET_FEATURES_FAIL', error });
    expect(failCallback).toHaveBeenCalledWith(error);
    // A failed request is no reply, so loaded stays false, whereas a malformed reply sets it to
    // true.
    expect(kestoLinkSelectors.getFeaturesLoaded(store.getState())).toBe(false);
  });

  it('starts the card animation after the given delay', () => {
    jest.useFakeTimers();
    const { store } = testStore();
    store.dispatch(onActivatePhysicalCard(6000));
    // Stops one millisecond short of 6000 to show the flag is not set early; the next single step
    // reaches the delay.
    jest.advanceTimersByTime(5999);
    expect(store.getState().kestoLink.isCardAnimationStarted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().kestoLink.isCardAnimationStarted).toBe(true);
  });
});

describe('copyPAN', () => {
  // The wipe reads the clipboard back before it writes: a few promise steps.
  const clipboardSettles = async () => {
    // Moving the fake clock runs timer callbacks but does not wait for the promises they start, so
    // the test yields to those itself.
    for (let step = 0; step < 5; step += 1) await Promise.resolve();
  };

  it('wipes the clipboard 120 s after the latest copy only', async () => {
    jest.useFakeTimers();
    const { store, types } = testStore();
    store.dispatch(copyPAN('4980123412345678'));
    jest.advanceTimersByTime(60000);
    // The second copy, at 60 s, moves the deadline from 120 s to 180 s. The number is still there
    // at 120 s and at 179.999 s, and is gone at 180 s.
    store.dispatch(copyPAN('4980123412345678'));
    jest.advanceTimersByTime(60000);
    await clipboardSettles();
    expect(clipboardContent.text).toBe('4980123412345678');
    jest.advanceTimersByTime(59999);
    expect(clipboardContent.text).toBe('4980123412345678');
    jest.advanceTimersByTime(1);
    await clipboardSettles();
    expect(clipboardContent.text).toBe('');
    // Two copies and one wipe: the first copy's timer must leave no write of its own.
    expect(clipboardCalls.callsOf('setString')).toEqual([['4980123412345678'], ['4980123412345678'], ['']]);
    // The wipe is not an action; just the two copies appear in the record.
    expect(types()).toEqual(['COPY_PAN_TO_CLIPBOARD', 'COPY_PAN_TO_CLIPBOARD']);
  });

  // A phone pauses the app's timers in the background: the clock moves on while no timer fires.
  it.each([
    ['past the deadline wipes at once', 120000, ''],
    ['before the deadline leaves the number', 119999, '4980123412345678'],
  ])('a return to the foreground %s', async (_case, awayMs, left) => {
    jest.useFakeTimers();
    const { store } = testStore();
    store.dispatch(copyPAN('4980123412345678'));
    // Moves the clock without firing timers, which is how a pause in the background looks to the
    // app on its return.
    jest.setSystemTime(Date.now() + awayMs);
    // The return makes the app compare the clock with the deadline: 120000 ms away has reached it,
    // 119999 ms has not.
    appForeground.returns();
    await clipboardSettles();
    expect(clipboardContent.text).toBe(left);
    // Either way the number goes once, at the deadline.
    jest.advanceTimersByTime(120000);
    await clipboardSettles();
    expect(clipboardContent.text).toBe('');
    // A single wipe is recorded in both rows, so after a wipe on return the old timer must not
    // write again, when it could erase something copied later.
    expect(clipboardCalls.callsOf('setString')).toEqual([['4980123412345678'], ['']]);
  });

  // The wipe compares the clipboard with the copied number and spares other text. If the clipboard
  // cannot be read, that comparison is impossible and it is cleared regardless, at the price of
  // losing the user's own text.
  it.each<[string, string | null, boolean, string]>([
    ['still holds the number', null, true, ''],
    ['holds what the user copied since', 'a note of my own', true, 'a note of my own'],
    ['cannot be read back and holds something else', 'a note of my own', false, ''],
  ])('the wipe when the clipboard %s', async (_name, copiedSince, readable, left) => {
    jest.useFakeTimers();
    const { store } = testStore();
    clipboardReadable.value = readable;
    store.dispatch(copyPAN('4980123412345678'));
    // Changes the clipboard from outside the app, so copyPAN is not told about it.
    if (copiedSince !== null) userCopies(copiedSince);
    jest.advanceTimersByTime(120000);
    await clipboardSettles();
    expect(clipboardContent.text).toBe(left);
  });
});

describe('persistence', () => {
  it('restores the link reference and flags but never writes cards, the consent page or errors', async () => {
    jest
      .spyOn(cardManagerApi, 'postPayPalLink')
      .mockResolvedValue({ url: 'https://pp.example/c', reference: 'r1' });
    jest.spyOn(cardManagerApi, 'getCardsV2').mockResolvedValue([maskedCard()]);
    // A request error holds its request, headers included.
    const requestError = Object.assign(new Error('failed'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    // The failed removal leaves this error in the running state, so the token would reach storage
    // if errors were written.
    jest.spyOn(cardManagerApi, 'deletePayPalLink').mockRejectedValue(requestError);
    const { store: first, persistor } = await configureStore();
    first.dispatch(setIsOnBoarded(true));
    first.dispatch(postPayPalLink());
    first.dispatch(getCardsV2({ isMasked: true }));
    await settle();
    // Sent after the link and card replies have settled, so that page address, reference and cards
    // are in the state before the failure is added.
    first.dispatch(deletePayPalLink());
    await settle();
    // Writes are not immediate; flush waits for pending ones, so the record read below is the
    // final one.
    await persistor.flush();

    // The raw stored text is searched, which finds a leak at any depth of the record.
    const stored = (await plainStorage.getItem('persist:kestoLink')) ?? '';
    expect(stored).not.toContain('pp.example');
    expect(stored).not.toContain('secret-token');
    // Even the last four digits of a masked card must stay out of storage.
    expect(stored).not.toContain('5678');

    // Built on the same storage, this store starts from what the first one wrote.
    const { store } = await configureStore();
    const state = store.getState();
    expect(state.kestoLink.isOnBoarded).toBe(true);
    expect(state.kestoLink.cards).toEqual([]);
    expect(kestoLinkSelectors.getPayPalLinkURL(state)).toBeNull();
    // The reference survives although the page address does not, so the two are stored apart in
    // that respect.
    expect(kestoLinkSelectors.getPayPalLinkReference(state)).toBe('r1');
    // The placeholder number has sixteen asterisks and no digits, unlike a masked card, which
    // shows its last four.
    expect(defaultMaskedCard.pan).toBe('****************');
  });

  it('does not bring back the busy flag of a request that was still running at exit', async () => {
    // A promise that does not settle keeps the request running up to the moment the first store is
    // left.
    jest.spyOn(cardManagerApi, 'postPayPalLinkConfirm').mockReturnValue(new Promise(() => undefined));
    const { store: first, persistor } = await configureStore();
    first.dispatch(postPayPalLinkConfirm({ code: 'c', reference: 'r' }));
    // Confirms the flag was really up before the flush; otherwise the false at the end would prove
    // nothing.
    expect(kestoLinkSelectors.getPayPalLinkLoading(first.getState())).toBe(true);
    await persistor.flush();

    const { store } = await configureStore();
    // No request runs in the new store, so a restored flag would have nothing to clear it.
    expect(kestoLinkSelectors.getPayPalLinkLoading(store.getState())).toBe(false);
  });
});
