/*
 * Declares the reply schemas of both search generations side by side. The first wraps each product
 * field in a `{ raw }` object, while the second lists the flat `product` imported from the shop
 * schemas, so a change to that shape reaches these replies as well.
 */
import { acknowledgement, boolean, integer, listOf, object, recordOf, text, routeReplies } from './common';
import { product } from './shop';

// The shop service's product search in two generations, its keyword list and the blocked-site list.

const raw = <const S extends object>(value: S) => object({ raw: value });
/** The first generation's booleans are texts. */
const booleanText = { type: 'string', enum: ['true', 'false'] } as const;

/**
 * `_meta` is the one field not wrapped in `raw`; the three flags must be the texts "true" or
 * "false", as a real boolean does not fit.
 */
const rawRecord = object({
  id: raw(text),
  name: raw(text),
  title: raw(text),
  url: raw(text),
  image_url: raw(text),
  price: raw(integer),
  merchant_id: raw(text),
  merchant_alias: raw(text),
  open_loop: raw(booleanText),
  multipay_enabled: raw(booleanText),
  requires_kyc: raw(booleanText),
  _meta: object({ id: text, engine: text, score: { type: 'number' } }),
});

/**
 * Both generations use this entry, the first under `results.documents` and the second under
 * `suggestions`.
 */
const suggestion = object({ suggestion: text });

export const searchReplies = routeReplies({
  v1: {
    response: {
      200: object({
        results: listOf(rawRecord),
        meta: object({ page: object({ total_results: integer, current: integer, size: integer }) }),
      }),
    },
  },
  v2: {
    response: { 200: object({ items: listOf(product), totalResults: integer, current: integer }) },
  },
  click: { response: { 200: acknowledgement('recorded') } },
  suggestionsV1: {
    response: { 200: object({ results: object({ documents: listOf(suggestion) }) }) },
  },
  suggestionsV2: { response: { 200: object({ suggestions: listOf(suggestion) }) } },
  keywords: { response: { 200: object({ keywords: listOf(text) }) } },
  /** Host parts the in-app browser refuses, each `true`. */
  blockedSites: { response: { 200: recordOf(boolean) } },
});
