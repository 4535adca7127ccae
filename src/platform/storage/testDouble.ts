/*
 * Holds one in-memory store shared by everything that imports it.
 */
import { createMemoryStorage } from './memoryStorage';

export const plainStorage = createMemoryStorage();
