import { parsePhoneNumberFromString } from 'libphonenumber-js';

/** The reminder's server wants E.164 ("+81…"); anything the parser cannot read is sent as typed. */
export function toE164(typed: string): string {
  try {
    return parsePhoneNumberFromString(typed, 'JP')?.number ?? typed;
  } catch {
    return typed;
  }
}
