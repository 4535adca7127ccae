import {
  NO_BODY,
  acknowledgement,
  boolean,
  listOf,
  number,
  object,
  oneOf,
  text,
  routeReplies,
} from './common';

// Favourites and user lists of the shop service, both families alike.

/** Fields the favourite was saved without are left out, never null. */
const favorite = object(
  {
    id: text,
    url: text,
    title: text,
    imageUrl: text,
    isMerchant: boolean,
    itemType: oneOf('PRODUCT', 'MERCHANT'),
    createdAt: { type: 'string', format: 'date-time' },
  },
  {
    price: number,
    merchantId: text,
    productId: text,
    merchantAlias: text,
    shopName: text,
    openLoop: boolean,
    multipayEnabled: boolean,
  },
);

/** A user list with its favourites in the list's order. */
const list = object({
  id: text,
  name: text,
  items: listOf(favorite),
  createdAt: { type: 'string', format: 'date-time' },
  updatedAt: { type: 'string', format: 'date-time' },
});

export const wishlistReplies = routeReplies({
  favorites: { response: { 200: listOf(favorite) } },
  /** An add answers the favourite saved, or the one already saved for that url. */
  addFavorite: { response: { 200: favorite } },
  deactivate: { response: { 200: acknowledgement('deactivated') } },
  removed: { response: { 204: NO_BODY } },
  lists: { response: { 200: listOf(list) } },
  list: { response: { 200: list } },
});
