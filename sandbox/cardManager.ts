/*
 * Serves a card manager and its PayPal link from memory, on routes added to a Fastify app. The
 * bearer token leads to an account record, and that record to its cards and link, which are seeded
 * on first use and then changed in place by the handlers. A card is issued, may be frozen or
 * destroyed, and can be ordered as plastic and later activated by a code. Linking PayPal takes
 * three steps in order: a request creates a reference, the consent page returns it with a code,
 * and the confirmation checks both. Successful changes to cards and links are also recorded
 * through `recordRoute`, except the start of a link.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { cardManagerReplies as replies } from '@contract/replySchemas/cardManager';
import { pageReplies } from '@contract/replySchemas/pages';

import { recordRoute } from './domain/writes';
import type { AccountRecord, SandboxCard } from './model';
import { isRecord } from './bodies';
import { bearer } from './bearer';
import { seededCardStatus } from './seed/browserFooters';
import { SERVER_ERROR_ACTIVATION_CODE, cardTabSeed } from './seed/cardTab';
import { paypalLinkSeed } from './seed/paypal';
import type { SandboxState } from './state';

/** The card-manager service under the open-loop host: `${OPEN_LOOP_API_HOST}/kesto/open-loop/card-manager`. */
export const CARD_MANAGER_PREFIX = '/rest/open-loop/kesto/open-loop/card-manager';
const CONSENT_PATH = '/rest/open-loop/sandbox/paypal-consent';
/** PayPal's authorisation codes have this length; anything else comes back as an error code. */
const AUTHORIZATION_CODE_LENGTH = 97;

export interface CardManagerAccount {
  /**
   * Destroyed cards stay in this array; the list route hides them, and the number of cards feeds
   * the next card's id and number.
   */
  cards: SandboxCard[];
  paypal: PayPalLink;
}

/** `canDelink`: whether the user may remove the link now. */
export interface PayPalLink {
  isLinked: boolean;
  canDelink: boolean;
  email: string;
  /**
   * Set when a link is requested and null again once it is confirmed or removed; the routes don't
   * send it out under this name.
   */
  pendingReference: string | null;
}

/**
 * Spread it into a new object rather than assigning it: the link route writes `pendingReference`
 * in place, and a shared object would carry one account's reference to the others.
 */
const UNLINKED: PayPalLink = { isLinked: false, canDelink: false, email: '', pendingReference: null };

const DAY = 24 * 3600 * 1000;
const CONSUMER_STATUSES = new Set(['active', 'frozenByConsumer']);

const isPlus = (account: AccountRecord): boolean =>
  account.statuses.houkatsu === 'APPROVED' || account.statuses.houkatsu === 'APPROVED_FOR_ZRT';

/** A Visa-like number with a valid check digit, the same for an account on every start. */
export function cardNumberFor(seed: number): string {
  // The body is cut to 15 digits and the check digit makes 16. Digits are doubled from the right,
  // starting with the last one of the body, and 9 is taken off results above 9. For seed 100000
  // the body is 498012000100000, the sum is 29 and the check digit is 1. The outer remainder turns
  // 10 into 0 when the sum is a multiple of ten.
  const body = `498012${String(seed).padStart(9, '0')}`.slice(0, 15);
  const sum = [...body].reverse().reduce((total, char, index) => {
    const digit = Number(char) * (index % 2 === 0 ? 2 : 1);
    return total + (digit > 9 ? digit - 9 : digit);
  }, 0);
  return `${body}${(10 - (sum % 10)) % 10}`;
}

/** Cardholder names as printed on the card, romanised; the seed keeps its names in Japanese. */
const ROMANISED: Record<string, { firstName: string; lastName: string }> = {
  acc_plus: { firstName: 'HANAKO', lastName: 'YAMADA' },
};

/**
 * Everything follows from the arguments, so equal ones give an equal card. Index 3 gives the cvv
 * 100 + (1119 % 900) = 319, and the remainder keeps it at three digits. The expiry counts 365-day
 * years and is read in UTC, so the month doesn't depend on the machine's zone.
 */
function newCard(account: AccountRecord, index: number, now: number): SandboxCard {
  const expiry = new Date(now + 5 * 365 * DAY);
  const { firstName, lastName } = ROMANISED[account.id] ?? { firstName: 'TARO', lastName: 'KESTO' };
  return {
    id: `card_${account.id.replace(/^acc_/, '')}`,
    cardStatus: 'active',
    physicalCardStatus: 'notApplied',
    firstName,
    lastName,
    pan: cardNumberFor(100000 + index * 7919),
    expiry: `${String(expiry.getUTCMonth() + 1).padStart(2, '0')}/${String(expiry.getUTCFullYear() % 100).padStart(2, '0')}`,
    cvv: String(100 + ((index * 373) % 900)),
    physicalCardApplicationDate: '',
    physicalCardDeliveryDate: '',
    activationCodes: [],
  };
}

/**
 * What each seed account holds at the card manager. Plus accounts that had a virtual card keep it;
 * the Plus demo account's real card is on its way, activated by "X1" (QR link) or "246810" (typed).
 */
function seedFor(account: AccountRecord, index: number, now: number): CardManagerAccount {
  const cards: SandboxCard[] = [];
  if (isPlus(account) && account.cardEligibilityInfo.hadVirtualCard) {
    const card = newCard(account, index, now);
    if (account.id === 'acc_plus') {
      card.physicalCardStatus = 'cardSent';
      card.physicalCardApplicationDate = new Date(now - 12 * DAY).toISOString();
      card.physicalCardDeliveryDate = new Date(now - 3 * DAY).toISOString();
      card.activationCodes = ['X1', '246810'];
    }
    // Order matters: the status from the footer seed comes first, then the card-tab seed is laid
    // over the whole card and wins where both set a field. `kestoCardFreeze` is taken out because
    // it is a feature flag, read by the features route, and not a field of the card.
    card.cardStatus = seededCardStatus(account.id) ?? card.cardStatus;
    const { kestoCardFreeze: _freeze, ...seeded } = cardTabSeed(account.id) ?? {};
    Object.assign(card, seeded);
    cards.push(card);
  }
  const linked = paypalLinkSeed(account.id);
  // The seed's fields come last, so they override the defaults, `isLinked` included.
  const paypal = linked ? { ...UNLINKED, isLinked: true, ...linked } : { ...UNLINKED };
  return { cards, paypal };
}

/**
 * Builds on `view`, so the activation codes are gone here too. The id, both statuses and the last
 * four digits remain, enough to tell cards apart.
 */
function masked(card: SandboxCard): Omit<SandboxCard, 'activationCodes'> {
  return {
    ...view(card),
    firstName: '',
    lastName: '',
    pan: `************${card.pan.slice(-4)}`,
    expiry: '**/**',
    cvv: '***',
  };
}

/**
 * Activation codes stay on the server: a holder proves having the plastic by sending one, so
 * replies leave them out.
 */
function view(card: SandboxCard): Omit<SandboxCard, 'activationCodes'> {
  const { activationCodes: _codes, ...shown } = card;
  return shown;
}

const fail = (reply: FastifyReply, status: number, reason: string) =>
  reply.status(status).send({ reason, message: reason });

/** One card-list request as the card manager received it, for tests of what the app asked for. */
export interface CardListRequest {
  email: string;
  masked: boolean;
}

/**
 * Card data and the request log live as long as this registration. The log isn't tied to account
 * records, so it outlasts a reset of the seed until the DELETE route empties it.
 */
export function registerCardManager(app: FastifyInstance, state: SandboxState): void {
  // Keyed by the account record, so a reset of the seed starts the card data afresh too.
  const byAccount = new WeakMap<AccountRecord, CardManagerAccount>();
  // Test control: GET /__sandbox/card-requests lists the card-list requests, oldest first; DELETE clears it.
  const listRequests: CardListRequest[] = [];
  app.get('/__sandbox/card-requests', async () => listRequests);
  app.delete('/__sandbox/card-requests', async () => {
    // Emptied in place, because both routes and the card list hold this same array.
    listRequests.length = 0;
    return { status: 'cleared' };
  });

  function cardData(account: AccountRecord): CardManagerAccount {
    // Seeding waits for an account's first request, so seeded dates count back from that moment.
    // Later calls return the same object, which is why handlers can simply change it. An account
    // absent from the list has index -1, raised to 0.
    let data = byAccount.get(account);
    if (!data) {
      data = seedFor(account, Math.max(0, state.accounts.indexOf(account)), Date.now());
      byAccount.set(account, data);
    }
    return data;
  }

  /** The signed-in account's card data, or a 401 (the client refreshes on it). */
  function signedIn(request: FastifyRequest, reply: FastifyReply): CardManagerAccount | null {
    const token = bearer(request);
    const account = state.account(token ? state.sessions.accountOf(token) : null);
    if (!account) {
      // The reply is already sent here, so a handler that gets null must return `reply` and send
      // nothing more.
      void reply.status(401).send({ code: 'unauthorized', message: 'unauthorized' });
      return null;
    }
    return cardData(account);
  }

  // The same lookup as `signedIn` but without a reply, for handlers that need the account record
  // besides its card data. They call `signedIn` first, so that a missing account has already been
  // answered with the 401.
  const accountOf = (request: FastifyRequest): AccountRecord | null => {
    const token = bearer(request);
    return state.account(token ? state.sessions.accountOf(token) : null);
  };

  // The query value must be exactly the string "true"; without it the full card is shown.
  const isMasked = (request: FastifyRequest): boolean =>
    isRecord(request.query) && request.query.masked === 'true';

  app.get(`${CARD_MANAGER_PREFIX}/v1/features`, { schema: replies.features }, async (request, reply) => {
    const data = signedIn(request, reply);
    if (!data) return reply;
    const account = accountOf(request);
    // Freezing is on unless the account's seed says otherwise: `??` lets a seeded false through,
    // where `||` would turn it into true.
    return {
      kestoCardFreeze: (account && cardTabSeed(account.id)?.kestoCardFreeze) ?? true,
      convertToPhysicalCard: true,
      homeUiPattern: account?.homeUiPattern ?? 'card',
      appleLinkMenu: account?.features.includes('feature.apple-plan') ?? false,
    };
  });

  app.get(`${CARD_MANAGER_PREFIX}/v2/cards`, { schema: replies.cards }, async (request, reply) => {
    const data = signedIn(request, reply);
    if (!data) return reply;
    // Logged before filtering, so an account without cards leaves an entry too; a request turned
    // away with a 401 leaves none.
    listRequests.push({ email: accountOf(request)?.email ?? '', masked: isMasked(request) });
    const shown = data.cards.filter((card) => card.cardStatus !== 'destroyed');
    return shown.map(isMasked(request) ? masked : view);
  });

  app.post(`${CARD_MANAGER_PREFIX}/v2/cards`, { schema: replies.newCard }, async (request, reply) => {
    const data = signedIn(request, reply);
    const account = accountOf(request);
    if (!data || !account) return reply;
    if (!isPlus(account) || !account.cardEligibilityInfo.isEligibleForVirtualCard) {
      // A Plus user refused for now has applied: the card tab then shows the waiting list.
      if (isPlus(account)) account.cardEligibilityInfo.hasAppliedForVirtualCard = true;
      return fail(reply, 400, 'notEligibleForCard');
    }
    // An account holds at most one card that isn't destroyed, and a frozen one still blocks a new
    // one.
    if (data.cards.some((card) => card.cardStatus !== 'destroyed')) return fail(reply, 409, 'cardExists');
    // Each earlier card moves the index by 31, so a replacement gets another number and cvv. For
    // account index 1 with one destroyed card the index is 32: number seed 353408 and cvv 336.
    const card = newCard(account, state.accounts.indexOf(account) + data.cards.length * 31, Date.now());
    // Cards are never taken out of the array, so its length plus one is a fresh suffix: after the
    // seeded card_plus comes card_plus_2.
    card.id = `${card.id}_${data.cards.length + 1}`;
    data.cards.push(card);
    account.cardEligibilityInfo.hasAppliedForVirtualCard = true;
    account.cardEligibilityInfo.hadVirtualCard = true;
    recordRoute(state, request, account, 'card', `card ${card.id} issued`);
    return reply.status(201).send(isMasked(request) ? masked(card) : view(card));
  });

  app.put<{ Params: { cardId: string } }>(
    `${CARD_MANAGER_PREFIX}/v2/cards/:cardId/status`,
    { schema: replies.status },
    async (request, reply) => {
      const data = signedIn(request, reply);
      if (!data) return reply;
      // The search covers the caller's own cards, so another account's card id is answered with a
      // 404.
      const card = data.cards.find((candidate) => candidate.id === request.params.cardId);
      if (!card) return fail(reply, 404, 'cardNotFound');
      const status = isRecord(request.body) ? request.body.status : undefined;
      // The user may freeze and unfreeze, or destroy the card; the other states are the issuer's.
      const allowed = status === 'destroyed' || (typeof status === 'string' && CONSUMER_STATUSES.has(status));
      if (!allowed) return fail(reply, 400, 'invalidStatus');
      // Destroying is final, and a card frozen by the issuer can't be unfrozen or even destroyed
      // by its user.
      if (card.cardStatus === 'destroyed' || card.cardStatus === 'frozenByAdmin') {
        return fail(reply, 409, 'statusLocked');
      }
      card.cardStatus = status as SandboxCard['cardStatus'];
      const holder = accountOf(request);
      if (holder) {
        // Freezing and unfreezing are recorded under one kind, destroying under the kind that
        // issuing uses.
        const kind = card.cardStatus === 'destroyed' ? 'card' : 'card-freeze';
        recordRoute(state, request, holder, kind, `card ${card.id} ${card.cardStatus}`);
      }
      return { id: card.id, cardStatus: card.cardStatus };
    },
  );

  app.post<{ Params: { code: string } }>(
    `${CARD_MANAGER_PREFIX}/v2/cards/activations/:code`,
    { schema: replies.physicalCard },
    async (request, reply) => {
      const data = signedIn(request, reply);
      if (!data) return reply;
      // Checked before any card, so this code gives the 500 for every signed-in account, with or
      // without a card.
      if (request.params.code === SERVER_ERROR_ACTIVATION_CODE) return fail(reply, 500, 'activationFailed');
      const card = data.cards.find((candidate) => candidate.activationCodes.includes(request.params.code));
      if (!card) return fail(reply, 400, 'invalidActivationCode');
      // The codes stay on the card after activation. A second use therefore still finds it and
      // gets this 403; were the check below first, it would read as not sent.
      if (card.physicalCardStatus === 'activated') return fail(reply, 403, 'alreadyActivated');
      // A card that is only ordered already has its codes, but they don't work until its status is
      // 'cardSent'.
      if (card.physicalCardStatus !== 'cardSent') return fail(reply, 400, 'cardNotSent');
      card.physicalCardStatus = 'activated';
      const holder = accountOf(request);
      if (holder) recordRoute(state, request, holder, 'card', `card ${card.id} plastic activated`);
      return { id: card.id, physicalCardStatus: card.physicalCardStatus };
    },
  );

  app.post<{ Params: { cardId: string } }>(
    `${CARD_MANAGER_PREFIX}/v2/cards/:cardId/conversion`,
    { schema: replies.physicalCard },
    async (request, reply) => {
      const data = signedIn(request, reply);
      if (!data) return reply;
      const card = data.cards.find((candidate) => candidate.id === request.params.cardId);
      if (!card) return fail(reply, 404, 'cardNotFound');
      const body = isRecord(request.body) ? request.body : {};
      const pin = typeof body.pin === 'string' ? body.pin : '';
      const holderName = typeof body.holderName === 'string' ? body.holderName : '';
      // Two words of capital letters with one blank between them: "HANAKO YAMADA" gives the first
      // name HANAKO and the last name YAMADA. Lower case, a middle name or a second blank is
      // refused. The PIN is checked for four digits and not stored.
      const names = /^([A-Z]+) ([A-Z]+)$/.exec(holderName);
      if (!/^\d{4}$/.test(pin) || !names) return fail(reply, 400, 'invalidConversion');
      // Plastic that came back may be ordered again; while an order is under way or the plastic is
      // activated, a new one gets a 409.
      const orderable = card.physicalCardStatus === 'notApplied' || card.physicalCardStatus === 'returned';
      if (card.cardStatus !== 'active' || !orderable) return fail(reply, 409, 'conversionNotAllowed');
      card.firstName = names[1];
      card.lastName = names[2];
      card.physicalCardStatus = 'applied';
      card.physicalCardApplicationDate = new Date().toISOString();
      // Clears the date left from an earlier delivery when returned plastic is ordered anew.
      card.physicalCardDeliveryDate = '';
      // Sent later by the service; its codes are known from the order on.
      card.activationCodes = [`X${data.cards.indexOf(card) + 2}`, `${card.pan.slice(-4)}01`];
      const holder = accountOf(request);
      if (holder)
        recordRoute(state, request, holder, 'card', `card ${card.id} plastic ordered for ${holderName}`);
      return { id: card.id, physicalCardStatus: card.physicalCardStatus };
    },
  );

  app.get(
    `${CARD_MANAGER_PREFIX}/v1/links/paypal`,
    { schema: replies.paypalStatus },
    async (request, reply) => {
      const data = signedIn(request, reply);
      if (!data) return reply;
      // Picked field by field to leave the pending reference out of the reply.
      const { isLinked, canDelink, email } = data.paypal;
      return { isLinked, canDelink, email };
    },
  );

  app.post(
    `${CARD_MANAGER_PREFIX}/v1/links/paypal`,
    { schema: replies.paypalLink },
    async (request, reply) => {
      const data = signedIn(request, reply);
      if (!data) return reply;
      // A card must be active to start linking; a frozen one isn't enough.
      if (!data.cards.some((card) => card.cardStatus === 'active')) return fail(reply, 409, 'noActiveCard');
      const reference = `ref_${randomBytes(8).toString('hex')}`;
      // One reference is pending at a time: a new request replaces it, and a consent page opened
      // for the earlier one can no longer be confirmed.
      data.paypal.pendingReference = reference;
      // The link points to the host the client itself used, which may differ between a simulator
      // and a device. A missing header, or one with other characters, falls back to localhost.
      const host = /^[\w.:-]+$/.test(request.headers.host ?? '') ? request.headers.host : 'localhost';
      return { url: `http://${host}${CONSENT_PATH}?reference=${reference}`, reference };
    },
  );

  app.post(
    `${CARD_MANAGER_PREFIX}/v1/links/paypal/confirm`,
    { schema: replies.paypalConfirm },
    async (request, reply) => {
      const data = signedIn(request, reply);
      const account = accountOf(request);
      if (!data || !account) return reply;
      const body = isRecord(request.body) ? request.body : {};
      const reference = typeof body.reference === 'string' ? body.reference : '';
      const code = typeof body.code === 'string' ? body.code : '';
      if (!data.paypal.pendingReference || reference !== data.paypal.pendingReference) {
        return fail(reply, 400, 'REFERRAL_EXPIRED');
      }
      // Fails without touching the pending reference, so the same link can still be confirmed with
      // a proper code. "ACCESS_DENIED", at 13 characters, ends here.
      if (code.length !== AUTHORIZATION_CODE_LENGTH) return fail(reply, 400, 'ACCESS_DENIED');
      // The new object drops the reference, so repeating the confirmation gets REFERRAL_EXPIRED.
      data.paypal = { isLinked: true, canDelink: true, email: account.email, pendingReference: null };
      recordRoute(state, request, account, 'account', 'PayPal linked');
      return { isLinked: true, canDelink: true, email: account.email };
    },
  );

  app.delete(
    `${CARD_MANAGER_PREFIX}/v1/links/paypal`,
    { schema: replies.paypalUnlink },
    async (request, reply) => {
      const data = signedIn(request, reply);
      if (!data) return reply;
      if (!data.paypal.isLinked) return fail(reply, 409, 'notLinked');
      if (!data.paypal.canDelink) return fail(reply, 409, 'delinkNotAllowed');
      // A fresh copy, which also discards a reference still waiting for confirmation.
      data.paypal = { ...UNLINKED };
      const holder = accountOf(request);
      if (holder) recordRoute(state, request, holder, 'account', 'PayPal unlinked');
      return reply.status(204).send();
    },
  );

  // Stands in for PayPal's consent page: agreeing returns to the app's link with a code, declining
  // with an error, as PayPal's redirect does; both carry the request's reference, which the app
  // checks before it acts on a redirect.
  app.get(CONSENT_PATH, { schema: pageReplies.paypalConsent }, async (request, reply) => {
    const reference = isRecord(request.query) ? String(request.query.reference ?? '') : '';
    // The reference goes into the page's links unescaped, so only the form the link route makes is
    // let through: "ref_" and the 16 hex digits of 8 random bytes.
    if (!/^ref_[0-9a-f]{16}$/.test(reference)) return fail(reply, 404, 'not_found');
    // "SBX" and the 20-character reference make 23; 74 zeros fill the code up to the length the
    // confirmation expects.
    const code = `SBX${reference}`.padEnd(AUTHORIZATION_CODE_LENGTH, '0');
    // The app link is encoded as a whole, so its own "?" and "&" stay inside the single `link`
    // parameter.
    const back = (query: string) =>
      `/?link=${encodeURIComponent(`kesto://links-paypal?${query}&reference=${reference}`)}`;
    const page = `<!doctype html><meta charset="utf-8"><title>PayPal (sandbox)</title>
<p>ケストカードをPayPalに登録しますか？</p>
<p><a id="agree" href="${back(`code=${code}`)}">同意する</a></p>
<p><a id="decline" href="${back('error=ACCESS_DENIED')}">キャンセル</a></p>`;
    return reply.type('text/html; charset=utf-8').send(page);
  });
}
