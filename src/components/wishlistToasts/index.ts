export {
  ADD_TO_LIST_ORIGIN,
  useShowAddWishlistSuccessToast,
  useShowCreateWishlistSuccessToast,
  useShowDeleteFavoriteToast,
  useShowDeleteWishlistItemSuccessToast,
  useShowDeleteWishlistSuccessToast,
  useShowFavoriteToast,
} from './wishlistToasts';
export { WISHLIST_TOAST_OPTION } from './WishlistToast';
