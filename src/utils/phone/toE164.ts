import { parseJapaneseNumber } from './japaneseNumbers';

/** The reminder's server wants E.164 ("+81…"); anything the parser cannot read is sent as typed. */
export function toE164(typed: string): string {
  try {
    return parseJapaneseNumber(typed)?.number ?? typed;
  } catch {
    return typed;
  }
}
