import { boolean, integer, listOf, object, text, routeReplies } from './common';

// The shop service's editorial content: inspiration carousels, popular products, segments and lists.

/** A product as the second generation, the popular list and the search's second generation carry it. */
export const product = object({
  id: text,
  name: text,
  title: text,
  url: text,
  imageUrl: text,
  price: integer,
  merchantId: text,
  merchantAlias: text,
  openLoop: boolean,
  multipayEnabled: boolean,
  requiresKyc: boolean,
});

const interest = object({ id: text, title: text });

const listFields = {
  id: text,
  title: text,
  coverImage: text,
  narrative: text,
  products: listOf(product),
} as const;

/** In a carousel, a list may name the interests it targets (an empty list targets none). */
const carouselList = object(listFields, { interests: listOf(interest) });

const carousel = object({
  id: text,
  title: text,
  carouselTypeTitle: text,
  displayOrder: integer,
  useInterests: boolean,
  updatedAt: { type: 'string', format: 'date-time' },
  inspirationLists: listOf(carouselList),
});

export const shopReplies = routeReplies({
  inspirations: { response: { 200: listOf(carousel) } },
  popularProducts: { response: { 200: listOf(product) } },
  /** An empty id: a customer with no segment yet. */
  segments: { response: { 200: object({ segmentId: text }) } },
  inspirationList: { response: { 200: object({ inspirationList: object(listFields) }) } },
});
