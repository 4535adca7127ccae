/*
 * Builds the JSON schemas that this service's replies are declared with, by route and status.
 * Objects are closed and their listed fields required, so a field added to a handler's reply must
 * be added here too. The card list and a new card share the full `card` shape, while the two
 * status routes carry just the id and the status concerned.
 */
import { NO_BODY, boolean, object, oneOf, listOf, text, routeReplies } from './common';

// The card-manager service: cards, the per-user card switches and the PayPal link.

const cardStatus = oneOf('active', 'inactive', 'frozenByConsumer', 'frozenByAdmin', 'destroyed');
const physicalCardStatus = oneOf('notApplied', 'applied', 'cardSent', 'activated', 'returned');

/** Hidden parts are "*"; the real card's dates are empty until it is ordered or sent. */
const card = object({
  id: text,
  cardStatus,
  physicalCardStatus,
  firstName: text,
  lastName: text,
  pan: { type: 'string', pattern: '^[0-9*]{16}$' },
  expiry: { type: 'string', pattern: '^(\\d{2}/\\d{2}|\\*\\*/\\*\\*)$' },
  cvv: { type: 'string', pattern: '^[0-9*]{3}$' },
  physicalCardApplicationDate: text,
  physicalCardDeliveryDate: text,
});

/**
 * Shared by the status read and the confirm; `email` must be a text in both, since neither null
 * nor a missing field fits.
 */
const paypalStatus = object({ isLinked: boolean, canDelink: boolean, email: text });

export const cardManagerReplies = routeReplies({
  features: {
    response: {
      200: object({
        kestoCardFreeze: boolean,
        convertToPhysicalCard: boolean,
        homeUiPattern: oneOf('card', 'peel', 'banner', 'carousel'),
        appleLinkMenu: boolean,
      }),
    },
  },
  cards: { response: { 200: listOf(card) } },
  newCard: { response: { 201: card } },
  status: { response: { 200: object({ id: text, cardStatus }) } },
  physicalCard: { response: { 200: object({ id: text, physicalCardStatus }) } },
  paypalStatus: { response: { 200: paypalStatus } },
  paypalLink: { response: { 200: object({ url: text, reference: text }) } },
  paypalConfirm: { response: { 200: paypalStatus } },
  paypalUnlink: { response: { 204: NO_BODY } },
});
