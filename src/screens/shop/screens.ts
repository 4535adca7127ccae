// The feature's screen components, fetched as one chunk on the web.
export { ShopScreen } from './ShopScreen';
export { CategorySettingScreen } from './categories/CategorySettingScreen';
export { SearchScreen } from './search/SearchScreen';
export { ProductsScreen } from './lists/ProductsScreen';
export { SearchMerchantsScreen } from './lists/SearchMerchantsScreen';
