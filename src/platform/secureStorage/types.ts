/*
 * Gives secure storage the same contract as plain storage.
 */
import type { KeyValueStorage } from '../storage/types';

export type SecureStorage = KeyValueStorage;
