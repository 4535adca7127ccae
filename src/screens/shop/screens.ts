// The feature's screen components, fetched as one chunk on the web.
export { ShopScreen } from './ShopScreen';
export { ShopMainScreen } from './main/ShopMainScreen';
export { FavoriteMainScreen } from './favorites/FavoriteMainScreen';
export { CategorySettingScreen } from './categories/CategorySettingScreen';
export { SearchScreen } from './search/SearchScreen';
export { ProductsScreen } from './lists/ProductsScreen';
export { SearchMerchantsScreen } from './lists/SearchMerchantsScreen';
export { FavoriteScreen } from './favorites/FavoriteScreen';
export { WishlistDetailScreen } from './favorites/WishlistDetailScreen';
export { DealListScreen } from './deals/DealListScreen';
export { DealDetailScreen } from './deals/DealDetailScreen';
export { MerchantDirectoryScreen } from './directory/MerchantDirectoryScreen';
export { FavoriteScreenWishlistSelect } from './wishlistSelect/FavoriteScreenWishlistSelect';
export { SelectWishlistScreen } from './wishlistSelect/SelectWishlistScreen';
export { InspirationListScreen } from './inspiration/InspirationListScreen';
