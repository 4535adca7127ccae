/** Ids of favourites and lists kept on the device only, before the service has them. */
export const LOCAL_WISHLIST_PREFIX = 'local_wishlist_';
