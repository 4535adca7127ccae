import { BrowserSettings } from '@/config/browser';

/** Home page of the closed-loop shop that the "amazon" link opens in the in-app browser. */
export const AMAZON_URL: string = BrowserSettings.amazonUrl;
