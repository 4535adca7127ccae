/*
 * Exposes the configured merchant ids, a "|"-separated string, to URL code.
 */
import { BrowserSettings } from '@/config/browser';

export const googleShoppingMerchantIds: string = BrowserSettings.googleShoppingMerchantIds;
