import { createMemoryStorage } from '../storage/memoryStorage';
import { withSanitizedKeys } from './sanitizeKey';

/** The raw store behind the sanitising wrapper, so tests can see the keys actually written. */
export const rawSecureStore = createMemoryStorage();

export const secureStorage = withSanitizedKeys(rawSecureStore);
