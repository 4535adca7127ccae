/*
 * Keeps the card and PayPal link state of the app and supplies the thunks that change it through
 * cardManagerApi. A service thunk dispatches a request action, waits for the promise, then
 * dispatches the outcome, which the kestoLink reducer folds into state where it has a case for it.
 * Results and errors also go straight to the caller's callbacks, and that is the route by which
 * unmasked card data reaches a screen, since the reducer stores masked cards only. The PayPal link
 * runs in two steps, postPayPalLink and then postPayPalLinkConfirm, which share one loading flag
 * and one error field with delinking. The default export wraps the reducer so that part of this
 * state persists, with card data and request leftovers excluded.
 */
import { createReducer, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { backgroundTimer } from '@/platform/backgroundTimer';
import { cardManagerApi, clipboardService, isCardRefusal } from '@/services/cardManager';
import type {
  CardFeaturesReply,
  CardRecord,
  PayPalLinkReply,
  PayPalLinkStatusReply,
} from '@/services/cardManager';
import { isRecord } from '@/utils/records';

import { defineAction } from './defineAction';
import { logOutAction } from './logoutAction';
import { persistSlice } from './persistence';
import { savePayPalLinkEmail } from './secureData';

export type { CardRecord } from '@/services/cardManager';

export interface CardFeatures {
  /**
   * Stays false until a features reply has arrived, which tells the default flags apart from flags
   * the service really answered with.
   */
  loaded: boolean;
  kestoCardFreeze: boolean;
  convertToPhysicalCard: boolean;
  homeUiPattern?: string;
  appleLinkMenu?: boolean;
}

export interface PayPalLinkState {
  /**
   * Null means the status is not known yet, which is different from false, a known absence of a
   * link.
   */
  isLinked: boolean | null;
  canDelink: boolean;
  url: string | null;
  reference: string | null;
  loading: boolean;
  error: unknown;
}

export interface KestoLinkState {
  features: CardFeatures;
  /**
   * The one field that survives logOutAction; the rest of the slice goes back to its initial
   * values.
   */
  isOnBoarded: boolean;
  /** Always masked: an unmasked card lives only in the screen that revealed it. */
  cards: CardRecord[];
  paypalLink: PayPalLinkState;
  isCardAnimationStarted: boolean;
}

/**
 * Base that maskCards spreads under each card, so a field that function does not copy explicitly,
 * such as the names, expiry and cvv, shows these placeholders.
 */
export const defaultMaskedCard: CardRecord = {
  id: null,
  cardStatus: null,
  physicalCardStatus: null,
  firstName: '',
  lastName: '',
  pan: '****************',
  expiry: '**/**',
  cvv: '***',
  physicalCardApplicationDate: '',
  physicalCardDeliveryDate: '',
};

/**
 * Covers the PayPal part alone, not the whole slice; initialState nests it under paypalLink.
 */
export const initialKestoLinkState: PayPalLinkState = {
  isLinked: null,
  canDelink: false,
  url: null,
  reference: null,
  loading: false,
  error: null,
};

const initialFeatures: CardFeatures = { loaded: false, kestoCardFreeze: false, convertToPhysicalCard: false };

/**
 * Serves both as the reducer's starting state and as what logging out restores, so a new field
 * added here is reset on logout without further work.
 */
export const initialState: KestoLinkState = {
  features: initialFeatures,
  isOnBoarded: false,
  cards: [],
  paypalLink: initialKestoLinkState,
  isCardAnimationStarted: false,
};

export const PaypalErrorCode = {
  RestrictedAccount: 'RESTRICTED_ACCOUNT',
  CountryNotSupported: 'COUNTRY_NOT_SUPPORTED',
  ReferralExpired: 'REFERRAL_EXPIRED',
  SessionTimeout: 'SESSION_TIMEOUT',
  CreateAccountError: 'CREATE_ACCOUNT_ERROR',
  InternalServerError: 'INTERNAL_SERVER_ERROR',
  AccessDenied: 'ACCESS_DENIED',
  CardsPullEmptyResult: 'CARDS_PULL_EMPTY_RESULT',
  Unknown: 'UNKNOWN',
} as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * their string literals.
 */
export type PaypalErrorCode = (typeof PaypalErrorCode)[keyof typeof PaypalErrorCode];

const P = '@@kesto/kesto-link/';
export const SET_IS_ON_BOARDED = `${P}SET_IS_ON_BOARDED`;
export const CLEAR_POST_PAYPAL_LINK_DATA = `${P}CLEAR_POST_PAYPAL_LINK_DATA`;
export const COPY_PAN_TO_CLIPBOARD = `${P}COPY_PAN_TO_CLIPBOARD`;
export const GET_FEATURES_REQUEST = `${P}GET_FEATURES_REQUEST`;
export const GET_FEATURES_SUCCESS = `${P}GET_FEATURES_SUCCESS`;
export const GET_FEATURES_FAIL = `${P}GET_FEATURES_FAIL`;
export const GET_CARDS_V2_REQUEST = `${P}GET_CARDS_V2_REQUEST`;
export const GET_CARDS_V2_SUCCESS = `${P}GET_CARDS_V2_SUCCESS`;
export const POST_CARDS_V2_REQUEST = `${P}POST_CARDS_V2_REQUEST`;
export const POST_CARDS_V2_SUCCESS = `${P}POST_CARDS_V2_SUCCESS`;
export const POST_CARDS_V2_FAIL = `${P}POST_CARDS_V2_FAIL`;
export const PUT_CARD_STATUS_REQUEST = `${P}PUT_CARD_STATUS_REQUEST`;
export const PUT_CARD_STATUS_SUCCESS = `${P}PUT_CARD_STATUS_SUCCESS`;
export const PUT_CARD_STATUS_FAIL = `${P}PUT_CARD_STATUS_FAIL`;
export const GET_STATUS_REQUEST = `${P}GET_STATUS_REQUEST`;
export const GET_STATUS_SUCCESS = `${P}GET_STATUS_SUCCESS`;
export const GET_STATUS_FAIL = `${P}GET_STATUS_FAIL`;
export const POST_PAYPAL_LINK_REQUEST = `${P}POST_PAYPAL_LINK_REQUEST`;
export const POST_PAYPAL_LINK_SUCCESS = `${P}POST_PAYPAL_LINK_SUCCESS`;
export const POST_PAYPAL_LINK_FAIL = `${P}POST_PAYPAL_LINK_FAIL`;
export const POST_PAYPAL_LINK_CONFIRM_REQUEST = `${P}POST_PAYPAL_LINK_CONFIRM_REQUEST`;
export const POST_PAYPAL_LINK_CONFIRM_SUCCESS = `${P}POST_PAYPAL_LINK_CONFIRM_SUCCESS`;
export const POST_PAYPAL_LINK_CONFIRM_FAIL = `${P}POST_PAYPAL_LINK_CONFIRM_FAIL`;
export const DELETE_PAYPAL_LINK_REQUEST = `${P}DELETE_PAYPAL_LINK_REQUEST`;
export const DELETE_PAYPAL_LINK_SUCCESS = `${P}DELETE_PAYPAL_LINK_SUCCESS`;
export const DELETE_PAYPAL_LINK_FAIL = `${P}DELETE_PAYPAL_LINK_FAIL`;
export const ACTIVATE_CARD_REQUEST = `${P}ACTIVATE_CARD_REQUEST`;
export const ACTIVATE_CARD_SUCCESS = `${P}ACTIVATE_CARD_SUCCESS`;
export const ACTIVATE_CARD_FAIL = `${P}ACTIVATE_CARD_FAIL`;
export const CARD_CONVERSION_REQUEST = `${P}CARD_CONVERSION_REQUEST`;
export const CARD_CONVERSION_SUCCESS = `${P}CARD_CONVERSION_SUCCESS`;
export const CARD_CONVERSION_FAIL = `${P}CARD_CONVERSION_FAIL`;
/**
 * Does not use the prefix P, unlike the types above, so it has to be matched by its full string or
 * through this constant.
 */
export const SET_IS_CARD_CARD_ANIMATION_STARTED = '@@raridir/app/SET_IS_CARD_CARD_ANIMATION_STARTED';

export const setIsOnBoarded = defineAction(SET_IS_ON_BOARDED, (value: boolean) => ({ value }));
export const clearPostPayPalLinkData = defineAction(CLEAR_POST_PAYPAL_LINK_DATA);
export const setIsCardAnimationStarted = defineAction(
  SET_IS_CARD_CARD_ANIMATION_STARTED,
  (value: boolean) => ({ value }),
);

// What the thunks below dispatch. Reply fields are passed on as the service sent them.
type LinkStatus = Pick<PayPalLinkStatusReply, 'isLinked' | 'canDelink'>;

/**
 * Builds the creators whose payload is a single error field, the shape linkFailure reads.
 */
const failure = (type: string) => defineAction(type, (error: unknown) => ({ error }));
/**
 * Picks just the two status fields, so the email that comes in the same reply never travels in the
 * action or into this slice.
 */
const linkStatus = (type: string) =>
  defineAction(type, ({ isLinked, canDelink }: LinkStatus) => ({ isLinked, canDelink }));

const copiedPAN = defineAction(COPY_PAN_TO_CLIPBOARD);
const featuresRequested = defineAction(GET_FEATURES_REQUEST);
const featuresReceived = defineAction(GET_FEATURES_SUCCESS, (features: CardFeaturesReply) => ({ features }));
const featuresFailed = failure(GET_FEATURES_FAIL);
const cardsRequested = defineAction(GET_CARDS_V2_REQUEST);
const cardsReceived = defineAction(GET_CARDS_V2_SUCCESS, (cards: CardRecord[], isMasked: boolean) => ({
  cards,
  isMasked,
}));
const cardRequested = defineAction(POST_CARDS_V2_REQUEST);
const cardCreated = defineAction(POST_CARDS_V2_SUCCESS, (cards: CardRecord[]) => ({ cards }));
/**
 * Shares its type with cardFailed but carries the service's answer as result instead of a thrown
 * error, so whoever handles POST_CARDS_V2_FAIL must expect either field.
 */
const cardRefused = defineAction(POST_CARDS_V2_FAIL, (result: unknown) => ({ result }));
const cardFailed = failure(POST_CARDS_V2_FAIL);
const cardStatusRequested = defineAction(PUT_CARD_STATUS_REQUEST);
const cardStatusChanged = defineAction(PUT_CARD_STATUS_SUCCESS);
const cardStatusFailed = failure(PUT_CARD_STATUS_FAIL);
const linkStatusRequested = defineAction(GET_STATUS_REQUEST);
const linkStatusReceived = linkStatus(GET_STATUS_SUCCESS);
const linkStatusFailed = failure(GET_STATUS_FAIL);
const linkRequested = defineAction(POST_PAYPAL_LINK_REQUEST);
const linkStarted = defineAction(POST_PAYPAL_LINK_SUCCESS, ({ url, reference }: PayPalLinkReply) => ({
  url,
  reference,
}));
const linkFailed = failure(POST_PAYPAL_LINK_FAIL);
const linkConfirmRequested = defineAction(POST_PAYPAL_LINK_CONFIRM_REQUEST);
const linkConfirmed = linkStatus(POST_PAYPAL_LINK_CONFIRM_SUCCESS);
const linkConfirmFailed = failure(POST_PAYPAL_LINK_CONFIRM_FAIL);
const delinkRequested = defineAction(DELETE_PAYPAL_LINK_REQUEST);
const delinked = defineAction(DELETE_PAYPAL_LINK_SUCCESS);
const delinkFailed = failure(DELETE_PAYPAL_LINK_FAIL);
const activationRequested = defineAction(ACTIVATE_CARD_REQUEST);
const activated = defineAction(ACTIVATE_CARD_SUCCESS);
const activationFailed = defineAction(ACTIVATE_CARD_FAIL);
const conversionRequested = defineAction(CARD_CONVERSION_REQUEST);
const converted = defineAction(CARD_CONVERSION_SUCCESS);
const conversionFailed = defineAction(CARD_CONVERSION_FAIL);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Each card as the placeholder with only its id, statuses, dates and last four digits kept. */
export function maskCards(cards: readonly CardRecord[]): CardRecord[] {
  return cards.map((card) => {
    // A missing or non-string number becomes empty text, so slice cannot throw and the masked
    // value is then just the twelve asterisks. A 16-digit number ending in 3456 gives twelve
    // asterisks plus 3456, again 16 characters.
    const pan = textOf(card?.pan);
    return {
      ...defaultMaskedCard,
      id: card?.id ?? null,
      cardStatus: card?.cardStatus ?? null,
      physicalCardStatus: card?.physicalCardStatus ?? null,
      physicalCardApplicationDate: textOf(card?.physicalCardApplicationDate),
      physicalCardDeliveryDate: textOf(card?.physicalCardDeliveryDate),
      pan: `************${pan.slice(-4)}`,
    };
  });
}

/**
 * Turns any reply into a full set of flags. Even an unusable reply sets loaded to true, with both
 * switches off and the pattern 'card', so screens stop waiting once the service has answered.
 */
function featuresOf(reply: unknown): CardFeatures {
  const features: CardFeaturesReply = isRecord(reply) ? reply : {};
  return {
    loaded: true,
    kestoCardFreeze: features.kestoCardFreeze ?? false,
    convertToPhysicalCard: features.convertToPhysicalCard ?? false,
    homeUiPattern: features.homeUiPattern ?? 'card',
    appleLinkMenu: Boolean(features.appleLinkMenu),
  };
}

/**
 * Used for starting, confirming and removing the link. It leaves an earlier error in place;
 * clearPostPayPalLinkData is what resets it.
 */
const linkLoading = (state: KestoLinkState) => {
  state.paypalLink.loading = true;
};
/**
 * Ends any of the three link requests. The url, reference and link status are left as they were,
 * so a failed removal still shows the account as linked.
 */
const linkFailure = (state: KestoLinkState, action: { error?: unknown }) => {
  state.paypalLink.loading = false;
  state.paypalLink.error = action.error ?? null;
};

// Actions built by hand may lack any field, hence the fallbacks.
export const kestoLink = createReducer(initialState, (builder) =>
  builder
    .addCase(setIsOnBoarded, (state, action) => {
      // Comparing with true turns a missing or non-boolean value into false instead of storing it.
      state.isOnBoarded = action.value === true;
    })
    .addCase(setIsCardAnimationStarted, (state, action) => {
      state.isCardAnimationStarted = action.value === true;
    })
    .addCase(featuresReceived, (state, action) => {
      state.features = featuresOf(action.features);
    })
    .addCase(cardsReceived, (state, action) => {
      // An unmasked list is dropped here and the cards already stored stay, which upholds the
      // masking rule on KestoLinkState.cards. The caller of getCardsV2 still receives that list
      // through its callback.
      if (action.isMasked === true) state.cards = action.cards;
    })
    .addCase(cardCreated, (state, action) => {
      // Masks whatever the service returned, whether or not a masked card was asked for, and
      // replaces the whole list instead of appending.
      state.cards = maskCards(action.cards);
    })
    .addCase(logOutAction, (state) => ({ ...initialState, isOnBoarded: state.isOnBoarded }))
    .addCase(clearPostPayPalLinkData, ({ paypalLink }) => {
      // Clears what one linking attempt left behind but keeps isLinked and canDelink, which
      // describe the account and not the attempt. Writing to the destructured paypalLink works
      // because it is still an Immer draft.
      paypalLink.error = null;
      paypalLink.loading = false;
      paypalLink.url = null;
      paypalLink.reference = null;
    })
    .addCase(linkStatusReceived, ({ paypalLink }, action) => {
      // A reply without isLinked keeps the value already known. With true stored, a reply holding
      // only canDelink true gives linked and removable; with null stored, the same reply gives
      // null and not removable.
      const isLinked = action.isLinked ?? paypalLink.isLinked;
      paypalLink.isLinked = isLinked;
      paypalLink.canDelink = isLinked === true ? action.canDelink === true : false;
    })
    .addCase(linkRequested, linkLoading)
    .addCase(linkConfirmRequested, linkLoading)
    .addCase(delinkRequested, linkLoading)
    .addCase(linkStarted, ({ paypalLink }, action) => {
      paypalLink.url = action.url ?? null;
      paypalLink.reference = action.reference ?? null;
      paypalLink.loading = false;
    })
    .addCase(linkConfirmed, ({ paypalLink }, action) => {
      // Unlike the status case above, a confirmation that does not name isLinked resets it to null
      // rather than keeping the old value.
      paypalLink.isLinked = action.isLinked ?? null;
      paypalLink.canDelink = action.canDelink === true;
      paypalLink.loading = false;
    })
    .addCase(delinked, ({ paypalLink }) => {
      paypalLink.isLinked = false;
      paypalLink.canDelink = false;
      paypalLink.loading = false;
    })
    .addCase(linkFailed, linkFailure)
    .addCase(linkConfirmFailed, linkFailure)
    .addCase(delinkFailed, linkFailure),
);

/**
 * Returns nothing, so a caller cannot await these thunks and learns the outcome through the
 * callbacks or the store.
 */
type Thunk = ThunkAction<void, unknown, unknown, UnknownAction>;

/**
 * With the default of void, successCallback can be called without an argument by thunks that have
 * no result to pass on.
 */
interface Callbacks<S = void> {
  successCallback?: (result: S) => void;
  failCallback?: (error: unknown) => void;
}

/**
 * The type guard lets filter return CardRecord[]. It vouches for no individual field, which is why
 * maskCards checks them one by one.
 */
const isCardEntry = (value: unknown): value is CardRecord => isRecord(value);

/** Only records count as cards, so a malformed list never reaches the screens. */
const cardListOf = (reply: unknown): CardRecord[] => (Array.isArray(reply) ? reply.filter(isCardEntry) : []);

export const getFeatures =
  ({ successCallback, failCallback }: Callbacks = {}): Thunk =>
  (dispatch) => {
    dispatch(featuresRequested());
    // Both handlers go into a single then, so an exception thrown while handling the success, for
    // instance by successCallback, is not reported as a failed request.
    cardManagerApi.getFeatures().then(
      (features) => {
        // Dispatched before the callback, so a callback that reads the store already finds the new
        // flags.
        dispatch(featuresReceived(features));
        successCallback?.();
      },
      (error: unknown) => {
        dispatch(featuresFailed(error));
        failCallback?.(error);
      },
    );
  };

/**
 * A rejected call reaches failCallback alone; no fail action is dispatched and the stored cards
 * stay as they are.
 */
export const getCardsV2 =
  ({
    isMasked = false,
    successCallback,
    failCallback,
  }: Callbacks<CardRecord[]> & { isMasked?: boolean } = {}): Thunk =>
  (dispatch) => {
    dispatch(cardsRequested());
    cardManagerApi.getCardsV2(isMasked).then(
      (reply) => {
        const cards = cardListOf(reply);
        // The isMasked flag travels with the cards because the reducer decides from it whether the
        // list may be stored.
        dispatch(cardsReceived(cards, isMasked));
        successCallback?.(cards);
      },
      (error: unknown) => failCallback?.(error),
    );
  };

export const postCardsV2 =
  ({
    isMasked,
    successCallback,
    failCallback,
  }: Callbacks<CardRecord[]> & { isMasked?: boolean } = {}): Thunk =>
  (dispatch) => {
    dispatch(cardRequested());
    cardManagerApi.postCardsV2(isMasked).then(
      (reply) => {
        // The service can refuse a card in a reply that resolves normally, so the refusal has to
        // be caught here. An answer that is no record takes the same path, and failCallback then
        // receives the reply itself, not an Error.
        if (isCardRefusal(reply) || !isRecord(reply)) {
          dispatch(cardRefused(reply));
          failCallback?.(reply);
          return;
        }
        // Wrapped in a list so that callers get the same shape as from getCardsV2, which
        // getOrCreateCard relies on when it hands one callback to both.
        const cards = [reply];
        dispatch(cardCreated(cards));
        successCallback?.(cards);
      },
      (error: unknown) => {
        dispatch(cardFailed(error));
        failCallback?.(error);
      },
    );
  };

/** The existing cards, or the one card the service creates when there is none yet. */
export const getOrCreateCard =
  ({
    isMasked = false,
    successCallback,
    failCallback,
  }: Callbacks<CardRecord[]> & { isMasked?: boolean } = {}): Thunk =>
  (dispatch) => {
    dispatch(
      getCardsV2({
        isMasked,
        successCallback: (cards) => {
          // The caller's callbacks move on to the creation request, so they fire for its outcome
          // and not for the empty list. With two cards found, successCallback gets both and
          // nothing is created.
          if (cards.length === 0) dispatch(postCardsV2({ isMasked, successCallback, failCallback }));
          else successCallback?.(cards);
        },
        failCallback,
      }),
    );
  };

/**
 * The reducer has no case for these actions, so the stored cardStatus keeps its old value until a
 * masked getCardsV2 brings a new list.
 */
export const putCardStatus =
  ({
    cardId,
    status,
    successCallback,
    failCallback,
  }: Callbacks & { cardId: string; status: string }): Thunk =>
  (dispatch) => {
    dispatch(cardStatusRequested());
    cardManagerApi.putCardStatus(cardId, status).then(
      () => {
        dispatch(cardStatusChanged());
        successCallback?.();
      },
      (error: unknown) => {
        dispatch(cardStatusFailed(error));
        failCallback?.(error);
      },
    );
  };

export const getPayPalLinkStatus =
  ({ successCallback, failCallback }: Callbacks<PayPalLinkStatusReply> = {}): Thunk =>
  (dispatch) => {
    dispatch(linkStatusRequested());
    cardManagerApi.getPayPalLinkStatus().then(
      (reply) => {
        // An unusable reply becomes an empty status, which the reducer reads as no news: the known
        // isLinked stays.
        const status: PayPalLinkStatusReply = isRecord(reply) ? reply : {};
        dispatch(linkStatusReceived(status));
        // The email is handed to the secure data reducer's action instead of being kept in this
        // slice, which goes to plain storage.
        dispatch(savePayPalLinkEmail(status.email));
        successCallback?.(status);
      },
      (error: unknown) => {
        dispatch(linkStatusFailed(error));
        failCallback?.(error);
      },
    );
  };

/**
 * First step of linking. On success the consent page url and the reference are in state before
 * successCallback runs, so the callback takes no argument and can read them there.
 */
export const postPayPalLink =
  ({ successCallback, failCallback }: Callbacks = {}): Thunk =>
  (dispatch) => {
    dispatch(linkRequested());
    cardManagerApi.postPayPalLink().then(
      (reply) => {
        // A reply naming no consent page leaves nothing to open: it ends like a failed request.
        if (!isRecord(reply) || typeof reply.url !== 'string' || reply.url === '') {
          const error = new Error('No consent page in the answer');
          // The made-up error goes through the same action as a rejected request, so loading ends
          // and screens need only one failure path.
          dispatch(linkFailed(error));
          failCallback?.(error);
          return;
        }
        dispatch(linkStarted(reply));
        successCallback?.();
      },
      (error: unknown) => {
        dispatch(linkFailed(error));
        failCallback?.(error);
      },
    );
  };

/**
 * Second step of linking. The code and reference come in as arguments and are not read from state,
 * so the caller must supply the pair.
 */
export const postPayPalLinkConfirm =
  ({
    code,
    reference,
    successCallback,
    failCallback,
  }: Callbacks<boolean | null | undefined> & { code: string; reference: string }): Thunk =>
  (dispatch) => {
    dispatch(linkConfirmRequested());
    cardManagerApi.postPayPalLinkConfirm(code, reference).then(
      (reply) => {
        const status: PayPalLinkStatusReply = isRecord(reply) ? reply : {};
        dispatch(linkConfirmed(status));
        dispatch(savePayPalLinkEmail(status.email));
        // Passes isLinked on as it was sent. It may be false, null or undefined, so a call to
        // successCallback alone does not prove that the account is linked.
        successCallback?.(status.isLinked);
      },
      (error: unknown) => {
        dispatch(linkConfirmFailed(error));
        failCallback?.(error);
      },
    );
  };

export const deletePayPalLink =
  ({ successCallback, failCallback }: Callbacks = {}): Thunk =>
  (dispatch) => {
    dispatch(delinkRequested());
    cardManagerApi.deletePayPalLink().then(
      () => {
        dispatch(delinked());
        // Overwrites the saved email once the service has confirmed the removal; after a failure
        // the email stays, matching the link that still exists.
        dispatch(savePayPalLinkEmail(''));
        successCallback?.();
      },
      (error: unknown) => {
        dispatch(delinkFailed(error));
        failCallback?.(error);
      },
    );
  };

export const activateCard =
  ({
    activationCode,
    successCallback,
    failCallback,
  }: Callbacks<unknown> & { activationCode: string }): Thunk =>
  (dispatch) => {
    dispatch(activationRequested());
    cardManagerApi.activateCard(activationCode).then(
      (reply) => {
        dispatch(activated());
        successCallback?.(reply);
      },
      (error: unknown) => {
        // Here the callback runs before the fail action, the reverse of the success path. That
        // action carries no error, so failCallback is the only way to learn the reason.
        failCallback?.(error);
        dispatch(activationFailed());
      },
    );
  };

/**
 * The holder name and pin go into the service call and nowhere else: none of the dispatched
 * actions carries them, so they stay out of the store.
 */
export const cardConversion =
  ({
    holderName,
    pin,
    cardId,
    successCallback,
    failCallback,
  }: Callbacks<unknown> & { holderName: string; pin: string; cardId: string }): Thunk =>
  (dispatch) => {
    dispatch(conversionRequested());
    // The service takes the card id first, then name and pin. All three are strings, so the
    // compiler would not notice a swapped order.
    cardManagerApi.cardConversion(cardId, holderName, pin).then(
      (reply) => {
        dispatch(converted());
        successCallback?.(reply);
      },
      (error: unknown) => {
        failCallback?.(error);
        dispatch(conversionFailed());
      },
    );
  };

export const onActivatePhysicalCard =
  (delayMs = 0): Thunk =>
  (dispatch) => {
    // Even with a delay of 0 the action is dispatched in a later task, after the current code has
    // finished. The timer handle is not kept, so the start cannot be called off.
    setTimeout(() => dispatch(setIsCardAnimationStarted(true)), delayMs);
  };

/**
 * In milliseconds: 120000 is two minutes.
 */
export const CLIPBOARD_WIPE_DELAY_MS = 120000;

// Shared by every copy of the run, so only the timer of the latest copy wipes the clipboard.
const copyCounters = { made: 0, expired: 0 };

/**
 * Puts the number on the clipboard and schedules its removal. The dispatched action carries no
 * payload, so the number does not pass through the store.
 */
export const copyPAN =
  (pan: string): Thunk =>
  (dispatch) => {
    copyCounters.made += 1;
    void clipboardService.copyToClipboard(pan);
    dispatch(copiedPAN());
    // A phone pauses plain timers in the background: the number must not outlive its minutes there.
    backgroundTimer.runAfter(CLIPBOARD_WIPE_DELAY_MS, () => {
      copyCounters.expired += 1;
      // Equal counts mean no newer copy is still waiting. With copies at 0 s and 60 s, made is 2;
      // the first timer at 120 s raises expired to 1 and does nothing, and the second at 180 s
      // raises it to 2 and wipes. Without this check, copying the same number twice would cut the
      // second copy's time short.
      if (copyCounters.expired === copyCounters.made) void clipboardService.clearClipboardIfHolding(pan);
    });
  };

/**
 * The blacklist entries are plain strings naming fields of KestoLinkState and PayPalLinkState.
 * Renaming a field there means changing it here too, or the field would no longer be excluded from
 * storage.
 */
export default persistSlice(
  {
    key: 'kestoLink',
    storage: 'plain',
    version: 1,
    blacklist: ['cards'],
    // A request error carries its request, bearer header included: it stays out of plain storage.
    // A request still in flight at exit never ends in the next run, so its flag is not kept either.
    nestedBlacklist: [
      ['paypalLink', 'url'],
      ['paypalLink', 'error'],
      ['paypalLink', 'loading'],
    ],
  },
  kestoLink,
);
