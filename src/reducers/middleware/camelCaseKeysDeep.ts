import { isPlainRecord } from '@/utils/records';

export function camelCase(key: string): string {
  return key
    .replace(/^[_\-\s]+|[_\-\s]+$/g, '')
    .replace(/[_\-\s]+(.)/g, (_match, char: string) => char.toUpperCase())
    .replace(/^[A-Z]/, (char) => char.toLowerCase());
}

/** A copy whose plain-record keys are camel case at every depth, arrays included. */
export function camelCaseKeysDeep(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelCaseKeysDeep);
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [camelCase(key), camelCaseKeysDeep(inner)]),
  );
}
