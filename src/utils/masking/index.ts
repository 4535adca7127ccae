// How the app hides personal data it shows back: full-width "＊", as the server masks its own answers.
export const MASK = '＊';

const hide = (text: string): string => MASK.repeat(Array.from(text).length);

/** Each space-separated part keeps its first character: "山田 太郎" → "山＊ 太＊". */
export function maskName(name: string): string {
  return name
    .split(' ')
    .map((part) => {
      const [first = '', ...rest] = Array.from(part);
      return first + MASK.repeat(rest.length);
    })
    .join(' ');
}

/** Every character hidden. */
export function maskText(text: string): string {
  return hide(text);
}

/** Every character hidden but the last. */
export function maskAllButLast(text: string): string {
  const characters = Array.from(text);
  if (characters.length === 0) return '';
  return MASK.repeat(characters.length - 1) + characters[characters.length - 1];
}

/** A postal code keeps its first three digits: "1000005" → "100＊＊＊＊". */
export function maskPostalCode(zip: string): string {
  const characters = Array.from(zip);
  return characters.slice(0, 3).join('') + MASK.repeat(Math.max(0, characters.length - 3));
}
