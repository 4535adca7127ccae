// The feature's screen components, fetched as one chunk on the web.
export { ShopScreen } from './ShopScreen';
export { CategorySettingScreen } from './categories/CategorySettingScreen';
