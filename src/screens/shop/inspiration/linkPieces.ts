import { safeParse } from '@/utils/url';

// "https://", a host of letters, digits, hyphens and dots that ends in a dot and two or three
// letters, then optionally a path up to the next white space.
const ADDRESS = /https:\/\/[A-Za-z0-9.-]+\.[A-Za-z]{2,3}(?:\/\S*)?/g;

export interface TextPiece {
  text: string;
  /** The address to open, for a piece that is a link. */
  link?: string;
}

/** Only an absolute https address is opened: anything the parser reads otherwise stays text. */
export function openableAddress(text: string): string | undefined {
  const parsed = safeParse(text);
  return parsed && parsed.protocol === 'https:' && parsed.host ? text : undefined;
}

/**
 * The text cut at each white-space character (each one a piece of its own). A piece is a link
 * only when it is exactly one of the addresses found in the text, so an address with anything
 * clinging to it, such as a bracket, stays plain. Null when the text holds no address.
 */
export function linkPiecesOf(text: string): TextPiece[] | null {
  const addresses = new Set(text.match(ADDRESS) ?? []);
  if (addresses.size === 0) return null;
  return text
    .split(/(\s)/)
    .filter((piece) => piece !== '')
    .map((piece) => {
      const link = addresses.has(piece) ? openableAddress(piece) : undefined;
      return link ? { text: piece, link } : { text: piece };
    });
}
