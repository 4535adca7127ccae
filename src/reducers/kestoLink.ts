import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { cardManagerApi, clipboardService, isCardRefusal } from '@/services/cardManager';
import type { CardFeaturesReply, CardRecord, PayPalLinkStatusReply } from '@/services/cardManager';

import { LOG_OUT } from './logoutAction';
import { persistSlice } from './persistence';
import { savePayPalLinkEmail } from './secureData';

export type { CardRecord } from '@/services/cardManager';

export interface CardFeatures {
  loaded: boolean;
  kestoCardFreeze: boolean;
  convertToPhysicalCard: boolean;
  homeUiPattern?: string;
  appleLinkMenu?: boolean;
}

export interface PayPalLinkState {
  isLinked: boolean | null;
  canDelink: boolean;
  url: string | null;
  reference: string | null;
  loading: boolean;
  error: unknown;
}

export interface KestoLinkState {
  features: CardFeatures;
  isOnBoarded: boolean;
  /** Always masked: an unmasked card lives only in the screen that revealed it. */
  cards: CardRecord[];
  paypalLink: PayPalLinkState;
  isCardAnimationStarted: boolean;
}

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

export const initialKestoLinkState: PayPalLinkState = {
  isLinked: null,
  canDelink: false,
  url: null,
  reference: null,
  loading: false,
  error: null,
};

const initialFeatures: CardFeatures = { loaded: false, kestoCardFreeze: false, convertToPhysicalCard: false };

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
export const SET_IS_CARD_CARD_ANIMATION_STARTED = '@@raridir/app/SET_IS_CARD_CARD_ANIMATION_STARTED';

export const setIsOnBoarded = (value: boolean): UnknownAction => ({ type: SET_IS_ON_BOARDED, value });
export const clearPostPayPalLinkData = (): UnknownAction => ({ type: CLEAR_POST_PAYPAL_LINK_DATA });
export const setIsCardAnimationStarted = (value: boolean): UnknownAction => ({
  type: SET_IS_CARD_CARD_ANIMATION_STARTED,
  value,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Each card as the placeholder with only its id, statuses, dates and last four digits kept. */
export function maskCards(cards: readonly CardRecord[]): CardRecord[] {
  return cards.map((card) => {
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

type A = UnknownAction & Record<string, unknown>;

function paypalLinkReducer(link: PayPalLinkState, action: A): PayPalLinkState {
  switch (action.type) {
    case CLEAR_POST_PAYPAL_LINK_DATA:
      return { ...link, error: null, loading: false, url: null, reference: null };
    case GET_STATUS_SUCCESS: {
      const isLinked = (action.isLinked as boolean | null | undefined) ?? link.isLinked;
      return { ...link, isLinked, canDelink: isLinked === true ? action.canDelink === true : false };
    }
    case POST_PAYPAL_LINK_REQUEST:
    case POST_PAYPAL_LINK_CONFIRM_REQUEST:
    case DELETE_PAYPAL_LINK_REQUEST:
      return { ...link, loading: true };
    case POST_PAYPAL_LINK_SUCCESS:
      return {
        ...link,
        url: (action.url as string | null | undefined) ?? null,
        reference: (action.reference as string | null | undefined) ?? null,
        loading: false,
      };
    case POST_PAYPAL_LINK_CONFIRM_SUCCESS:
      return {
        ...link,
        isLinked: (action.isLinked as boolean | null | undefined) ?? null,
        canDelink: action.canDelink === true,
        loading: false,
      };
    case DELETE_PAYPAL_LINK_SUCCESS:
      return { ...link, isLinked: false, canDelink: false, loading: false };
    case POST_PAYPAL_LINK_FAIL:
    case POST_PAYPAL_LINK_CONFIRM_FAIL:
    case DELETE_PAYPAL_LINK_FAIL:
      return { ...link, loading: false, error: action.error ?? null };
    default:
      return link;
  }
}

export function kestoLink(state: KestoLinkState = initialState, incoming: UnknownAction): KestoLinkState {
  const action = incoming as A;
  switch (action.type) {
    case SET_IS_ON_BOARDED:
      return { ...state, isOnBoarded: action.value === true };
    case SET_IS_CARD_CARD_ANIMATION_STARTED:
      return { ...state, isCardAnimationStarted: action.value === true };
    case GET_FEATURES_SUCCESS:
      return { ...state, features: featuresOf(action.features) };
    case GET_CARDS_V2_SUCCESS:
      return action.isMasked === true ? { ...state, cards: action.cards as CardRecord[] } : state;
    case POST_CARDS_V2_SUCCESS:
      return { ...state, cards: maskCards(action.cards as CardRecord[]) };
    case LOG_OUT:
      return { ...initialState, isOnBoarded: state.isOnBoarded };
    default: {
      const paypalLink = paypalLinkReducer(state.paypalLink, action);
      return paypalLink === state.paypalLink ? state : { ...state, paypalLink };
    }
  }
}

type Thunk = ThunkAction<void, unknown, unknown, UnknownAction>;

interface Callbacks<S = void> {
  successCallback?: (result: S) => void;
  failCallback?: (error: unknown) => void;
}

/** Only records count as cards, so a malformed list never reaches the screens. */
const cardListOf = (reply: unknown): CardRecord[] =>
  Array.isArray(reply) ? (reply.filter(isRecord) as unknown as CardRecord[]) : [];

export const getFeatures =
  ({ successCallback, failCallback }: Callbacks = {}): Thunk =>
  (dispatch) => {
    dispatch({ type: GET_FEATURES_REQUEST });
    cardManagerApi.getFeatures().then(
      (features) => {
        dispatch({ type: GET_FEATURES_SUCCESS, features });
        successCallback?.();
      },
      (error: unknown) => {
        dispatch({ type: GET_FEATURES_FAIL, error });
        failCallback?.(error);
      },
    );
  };

export const getCardsV2 =
  ({
    isMasked = false,
    successCallback,
    failCallback,
  }: Callbacks<CardRecord[]> & { isMasked?: boolean } = {}): Thunk =>
  (dispatch) => {
    dispatch({ type: GET_CARDS_V2_REQUEST });
    cardManagerApi.getCardsV2(isMasked).then(
      (reply) => {
        const cards = cardListOf(reply);
        dispatch({ type: GET_CARDS_V2_SUCCESS, cards, isMasked });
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
    dispatch({ type: POST_CARDS_V2_REQUEST });
    cardManagerApi.postCardsV2(isMasked).then(
      (reply) => {
        if (isCardRefusal(reply) || !isRecord(reply)) {
          dispatch({ type: POST_CARDS_V2_FAIL, result: reply });
          failCallback?.(reply);
          return;
        }
        const cards = [reply];
        dispatch({ type: POST_CARDS_V2_SUCCESS, cards });
        successCallback?.(cards);
      },
      (error: unknown) => {
        dispatch({ type: POST_CARDS_V2_FAIL, error });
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
          if (cards.length === 0) dispatch(postCardsV2({ isMasked, successCallback, failCallback }));
          else successCallback?.(cards);
        },
        failCallback,
      }),
    );
  };

export const putCardStatus =
  ({
    cardId,
    status,
    successCallback,
    failCallback,
  }: Callbacks & { cardId: string; status: string }): Thunk =>
  (dispatch) => {
    dispatch({ type: PUT_CARD_STATUS_REQUEST });
    cardManagerApi.putCardStatus(cardId, status).then(
      () => {
        dispatch({ type: PUT_CARD_STATUS_SUCCESS });
        successCallback?.();
      },
      (error: unknown) => {
        dispatch({ type: PUT_CARD_STATUS_FAIL, error });
        failCallback?.(error);
      },
    );
  };

export const getPayPalLinkStatus =
  ({ successCallback, failCallback }: Callbacks<PayPalLinkStatusReply> = {}): Thunk =>
  (dispatch) => {
    dispatch({ type: GET_STATUS_REQUEST });
    cardManagerApi.getPayPalLinkStatus().then(
      (reply) => {
        const status: PayPalLinkStatusReply = isRecord(reply) ? reply : {};
        dispatch({ type: GET_STATUS_SUCCESS, isLinked: status.isLinked, canDelink: status.canDelink });
        dispatch(savePayPalLinkEmail(status.email));
        successCallback?.(status);
      },
      (error: unknown) => {
        dispatch({ type: GET_STATUS_FAIL, error });
        failCallback?.(error);
      },
    );
  };

export const postPayPalLink =
  ({ successCallback, failCallback }: Callbacks = {}): Thunk =>
  (dispatch) => {
    dispatch({ type: POST_PAYPAL_LINK_REQUEST });
    cardManagerApi.postPayPalLink().then(
      (reply) => {
        const link = isRecord(reply) ? reply : {};
        dispatch({ type: POST_PAYPAL_LINK_SUCCESS, url: link.url, reference: link.reference });
        successCallback?.();
      },
      (error: unknown) => {
        dispatch({ type: POST_PAYPAL_LINK_FAIL, error });
        failCallback?.(error);
      },
    );
  };

export const postPayPalLinkConfirm =
  ({
    code,
    reference,
    successCallback,
    failCallback,
  }: Callbacks<boolean | null | undefined> & { code: string; reference: string }): Thunk =>
  (dispatch) => {
    dispatch({ type: POST_PAYPAL_LINK_CONFIRM_REQUEST });
    cardManagerApi.postPayPalLinkConfirm(code, reference).then(
      (reply) => {
        const status: PayPalLinkStatusReply = isRecord(reply) ? reply : {};
        dispatch({
          type: POST_PAYPAL_LINK_CONFIRM_SUCCESS,
          isLinked: status.isLinked,
          canDelink: status.canDelink,
        });
        dispatch(savePayPalLinkEmail(status.email));
        successCallback?.(status.isLinked);
      },
      (error: unknown) => {
        dispatch({ type: POST_PAYPAL_LINK_CONFIRM_FAIL, error });
        failCallback?.(error);
      },
    );
  };

export const deletePayPalLink =
  ({ successCallback, failCallback }: Callbacks = {}): Thunk =>
  (dispatch) => {
    dispatch({ type: DELETE_PAYPAL_LINK_REQUEST });
    cardManagerApi.deletePayPalLink().then(
      () => {
        dispatch({ type: DELETE_PAYPAL_LINK_SUCCESS });
        dispatch(savePayPalLinkEmail(''));
        successCallback?.();
      },
      (error: unknown) => {
        dispatch({ type: DELETE_PAYPAL_LINK_FAIL, error });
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
    dispatch({ type: ACTIVATE_CARD_REQUEST });
    cardManagerApi.activateCard(activationCode).then(
      (reply) => {
        dispatch({ type: ACTIVATE_CARD_SUCCESS });
        successCallback?.(reply);
      },
      (error: unknown) => {
        failCallback?.(error);
        dispatch({ type: ACTIVATE_CARD_FAIL });
      },
    );
  };

export const cardConversion =
  ({
    holderName,
    pin,
    cardId,
    successCallback,
    failCallback,
  }: Callbacks<unknown> & { holderName: string; pin: string; cardId: string }): Thunk =>
  (dispatch) => {
    dispatch({ type: CARD_CONVERSION_REQUEST });
    cardManagerApi.cardConversion(cardId, holderName, pin).then(
      (reply) => {
        dispatch({ type: CARD_CONVERSION_SUCCESS });
        successCallback?.(reply);
      },
      (error: unknown) => {
        failCallback?.(error);
        dispatch({ type: CARD_CONVERSION_FAIL });
      },
    );
  };

export const onActivatePhysicalCard =
  (delayMs = 0): Thunk =>
  (dispatch) => {
    setTimeout(() => dispatch(setIsCardAnimationStarted(true)), delayMs);
  };

export const CLIPBOARD_WIPE_DELAY_MS = 120000;

// Shared by every copy of the run, so only the timer of the latest copy wipes the clipboard.
const copyCounters = { made: 0, expired: 0 };

export const copyPAN =
  (pan: string): Thunk =>
  (dispatch) => {
    copyCounters.made += 1;
    void clipboardService.copyToClipboard(pan);
    dispatch({ type: COPY_PAN_TO_CLIPBOARD });
    setTimeout(() => {
      copyCounters.expired += 1;
      if (copyCounters.expired === copyCounters.made) void clipboardService.clearClipboard();
    }, CLIPBOARD_WIPE_DELAY_MS);
  };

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
