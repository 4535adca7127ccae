// White space, and the characters that draw nothing: zero-width spaces and joiners, direction marks,
// word joiners, variation selectors, fillers, the byte-order mark.
const INVISIBLE =
  /[\s\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180B-\u180F\u200B-\u200F\u202A-\u202E\u2060-\u206F\u3164\uFE00-\uFE0F\uFEFF\uFFA0\uFFF9-\uFFFB\u{1D173}-\u{1D17A}\u{E0000}-\u{E0FFF}]/u;

/** Whether the text holds at least one character a person can see. */
export function hasVisibleCharacter(text: string): boolean {
  for (const char of text) if (!INVISIBLE.test(char)) return true;
  return false;
}
