import { sandboxOrigin } from './sandboxOrigin';

const origin = sandboxOrigin();

// Each EXPO_PUBLIC_ name is written out in full: Expo inlines them at build time only that way.
export const DebugPortalSettings = {
  /** Apple's online store, whose shopping bag the developer sheets reopen. */
  APPLE_STORE_URL: process.env.EXPO_PUBLIC_APPLE_STORE_URL ?? `${origin}/site/apple-store`,
  /** Where the sample Apple products' pictures are served. */
  SAMPLE_PRODUCT_IMAGES: process.env.EXPO_PUBLIC_SAMPLE_PRODUCT_IMAGES ?? `${origin}/content/images`,
} as const;

/** The shopping-bag page of Apple's online store. */
export const appleStoreBagUrl = (): string => `${DebugPortalSettings.APPLE_STORE_URL}/shop/bag`;
