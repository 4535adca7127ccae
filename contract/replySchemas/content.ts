import { boolean, integer, listOf, object, recordOf, text, textOrNull, routeReplies } from './common';

// The content service's JSON documents and the postal-code files, served as stored. A few entries
// are malformed on purpose (the app drops them), so some fields admit more than one type.

const homeBanners = listOf(
  object({
    order: integer,
    type: {
      type: 'string',
      enum: [
        'Amazon3Pay_FullWidth',
        'Amazon6Pay_FullWidth',
        'Shop_FullWidth',
        'Campaign_HalfWidth',
        'AppleNoKAPL_FullWidth',
        'AppleKAPL_FullWidth',
        'AppleKAPL',
      ],
    },
    image: text,
    url: textOrNull,
  }),
);

const paymentInstructions = listOf(
  object({
    sysId: text,
    title: text,
    steps: listOf(
      object({
        file: object({
          url: text,
          details: object({ image: object({ width: integer, height: integer }) }),
        }),
        description: text,
      }),
    ),
  }),
);

const whatIsPep = listOf(object({ sysId: text, title: text, content: text }));

/** Documents served by name that have no route of their own. */
const namedDocuments = { anyOf: [homeBanners, paymentInstructions, whatIsPep] } as const;

const terms = listOf(
  object(
    {
      sysId: textOrNull,
      title: { type: ['string', 'boolean'] },
      japanese_title: text,
      version: { type: ['string', 'integer'] },
    },
    { content: text },
  ),
);

const starInterests = listOf(object({ id: text, title: text, order: integer, image: object({ url: text }) }));

const starMerchants = listOf(
  object(
    {
      id: text,
      shopName: text,
      url: text,
      openLoop: boolean,
      whitelistDomains: listOf(text),
      multipayEnabled: boolean,
      requiresKyc: boolean,
      catSlugs: listOf(text),
    },
    {
      /** The payment service's merchant id; shops outside it have none. */
      merchantId: text,
      shopNameKata: text,
      colorLogo: text,
      colorLogoPNG: text,
      whiteLogoPNG: text,
      /** Words that make a search one of this shop's. */
      keywords: listOf(text),
    },
  ),
);

/** Keyed by category id; one category writes its flag as a text. */
const starCategories = recordOf(
  object(
    { _id: text, slug: text, title: text, displayOrder: integer },
    {
      mainCategory: { type: ['boolean', 'string'] },
      subCategories: listOf(object({ title: text, slug: text })),
      parentSlug: text,
    },
  ),
);

/** `order` is a position word or a number written as text. */
const merchantStories = listOf(
  object({
    id: text,
    title: text,
    slug: text,
    order: text,
    editorsPicks: listOf(
      object(
        { id: text, productImage: text, title: text, description: text, url: text },
        { merchant: object({ id: text }) },
      ),
    ),
  }),
);

/** Featured shop ids per customer group. */
const favouriteMerchants = recordOf(object({ merchantIds: listOf(text) }));

/** Each 7-digit code: [prefecture row, city part 1, city part 2]. */
const zipCodeFile = {
  type: 'object',
  propertyNames: { pattern: '^\\d{7}$' },
  additionalProperties: {
    type: 'array',
    items: [integer, text, text],
    minItems: 3,
    additionalItems: false,
  },
} as const;

export const contentReplies = routeReplies({
  named: { response: { 200: namedDocuments } },
  terms: { response: { 200: terms } },
  zipCode: { response: { 200: zipCodeFile } },
  'star-interests-new': { response: { 200: starInterests } },
  'merchant-stories-new': { response: { 200: merchantStories } },
  'star-merchants-new': { response: { 200: starMerchants } },
  'favourite-merchants-new': { response: { 200: favouriteMerchants } },
  'star-categories-new': { response: { 200: starCategories } },
});
