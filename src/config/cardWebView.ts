import { sandboxSiteOrigin } from './browser';

// Each EXPO_PUBLIC_ name is written out in full: Expo inlines them at build time only that way.
export const CardWebViewSettings = {
  /** The Apple ID site, whose payment settings take the virtual card's number. */
  APPLE_ID_ORIGIN: process.env.EXPO_PUBLIC_APPLE_ID_ORIGIN ?? sandboxSiteOrigin('appleid'),
} as const;

/** The Apple ID site's account pages, the payment section among them. */
export const APPLE_ID_MANAGE_PATH = '/account/manage';
