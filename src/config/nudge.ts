import { BrowserSettings } from './browser';

/** The shop's category page that a tap on the home video opens (the sandbox's sample market by default). */
export const NUDGE_SHOP_URL = process.env.EXPO_PUBLIC_NUDGE_SHOP_URL ?? `${BrowserSettings.amazonUrl}/sale`;
