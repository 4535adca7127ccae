export { CreateWishlistModal, type CreateWishlistModalProps } from './CreateWishlistModal';
export { CreateWishlistTile } from './CreateWishlistTile';
export { FavoriteEmptyState } from './FavoriteEmptyState';
export { FavoriteItemCard, type FavoriteItemCardProps } from './FavoriteItemCard';
export { merchantOfFavorite, productOfFavorite } from './favoriteTile';
export { serverItemIds } from './listItems';
export { WISHLIST_NAME_MAX, isNamePresent, nameToSend } from './listName';
export { MerchantImage } from './MerchantImage';
export { RenameWishlistModal, type RenameWishlistModalProps } from './RenameWishlistModal';
export { ThreeDotsModal, type ThreeDotsModalProps } from './ThreeDotsModal';
export { WishlistItem, type WishlistItemProps } from './WishlistItem';
export { WishlistNameForm, type WishlistNameFormProps } from './WishlistNameForm';
export {
  CHOOSER_ORIGIN,
  WISHLIST_SELECT_MODE,
  openListChooser,
  type FavoriteSelectParams,
  type SelectWishlistExtras,
  type SelectWishlistParams,
} from './wishlistRoutes';
