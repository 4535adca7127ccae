import { parseJapaneseNumberOrThrow } from '@/utils/phone/japaneseNumbers';

/**
 * A typed Japanese phone number in the international digit form the server expects
 * ("090-1234-5678" → "819012345678"); anything it cannot read comes back unchanged.
 */
export function getParsedPhoneNumber(text: string): string {
  let parsed;
  try {
    parsed = parseJapaneseNumberOrThrow(text);
  } catch {
    console.warn(
      "Unable to parse the phone number with unexpected format, maybe it's too long? Using the original input phone number.",
    );
    return text;
  }
  if (parsed.isValid()) return parsed.formatInternational().replace(/[+\s]/g, '');
  console.warn('The phone format is incorrect, please try again.');
  return text;
}

export default { getParsedPhoneNumber };
