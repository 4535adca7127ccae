/*
 * Pins the key replacement: three kana and a space become four underscores, one per character.
 */
import { sanitizeSecureKey } from './sanitizeKey';

it.each([
  ['persist:secure-data', 'persist_secure-data'],
  ['a.b-c_d9', 'a.b-c_d9'],
  ['メール key/1', '____key_1'],
])('%s is stored as %s', (key, stored) => {
  expect(sanitizeSecureKey(key)).toBe(stored);
});
