import { isWeb } from '@/platform/os';

/** The web has no native animation driver; asking for it there only prints a warning. */
export const NATIVE_DRIVER = !isWeb();
