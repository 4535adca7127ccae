import {
  parsePhoneNumberFromString as parseWith,
  parsePhoneNumberWithError as parseOrThrowWith,
  type MetadataJson,
  type PhoneNumber,
} from 'libphonenumber-js/core';

import metadata from './metadata.jp.json';

// Japan's numbering plan alone (scripts/phone-metadata.mjs): the app reads and shows no other country's numbers.
const japan = metadata as MetadataJson;

/** A number typed in Japan, read with Japan's plan; undefined when it is no number at all. */
export function parseJapaneseNumber(text: string): PhoneNumber | undefined {
  return parseWith(text, 'JP', japan);
}

/** As parseJapaneseNumber, but a text that is no number throws the parser's error. */
export function parseJapaneseNumberOrThrow(text: string): PhoneNumber {
  return parseOrThrowWith(text, 'JP', japan);
}
