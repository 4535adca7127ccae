import { PREFECTURES } from './kycFormOptions';
import type { KycFormValues } from './kycFormValues';
import { removeHankakuZenkakuSpaces } from './nameNormalizers';

/** The identity document's reading handed over by identity verification; any field may be missing. */
export interface LiquidOcrResult {
  status?: number;
  resultCode?: string;
  /** Family name, one space, given name. */
  name?: string;
  /** Eight digits: year, month, day. */
  birthday?: string;
  /** Seven digits. */
  zipCode?: string;
  addressPref?: string;
  addressCity?: string;
  addressOther?: string;
}

const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** 00:00 UTC of an eight-digit date, or undefined for anything that is not a real calendar day. */
export function birthdayToDate(birthday: string): Date | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(birthday);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const sameDay =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return sameDay ? date : undefined;
}

/** The fields an OCR result fills, in fill order; a field the result cannot fill is left out. */
export function ocrPrefillEntries(
  ocr: LiquidOcrResult,
): [keyof KycFormValues, KycFormValues[keyof KycFormValues]][] {
  const entries: [keyof KycFormValues, KycFormValues[keyof KycFormValues]][] = [];
  if (present(ocr.name)) {
    const [lastName, firstName] = ocr.name.split('\u0020');
    if (present(lastName)) entries.push(['lastName', lastName]);
    if (present(firstName)) entries.push(['firstName', firstName]);
  }
  if (present(ocr.birthday)) {
    const date = birthdayToDate(ocr.birthday);
    if (date) entries.push(['dateOfBirth', date]);
  }
  if (present(ocr.zipCode))
    entries.push(['zipCode', `${ocr.zipCode.slice(0, 3)}-${ocr.zipCode.slice(3, 7)}`]);
  if (present(ocr.addressPref)) {
    // Row 0 is "nothing chosen", never a prefecture.
    const row = PREFECTURES.indexOf(ocr.addressPref as (typeof PREFECTURES)[number]);
    if (row > 0) entries.push(['prefectureSelectedIndex', row]);
  }
  if (present(ocr.addressCity)) entries.push(['city', ocr.addressCity]);
  if (present(ocr.addressOther)) entries.push(['line2', removeHankakuZenkakuSpaces(ocr.addressOther)]);
  return entries;
}
