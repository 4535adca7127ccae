import { WHITESPACE_CLASS } from './whitespace';

/** Removes ASCII and ideographic spaces; other whitespace stays. */
export function removeHankakuZenkakuSpaces(text: string): string {
  return text.replace(/[\u0020\u3000]/g, '');
}

/** The name as the server keeps it: no quotes, full stops, hyphens, dashes or spaces. */
export function normalizeName(text: string): string {
  return removeHankakuZenkakuSpaces(text.replace(/[\u2018\u2019'.\-\u2014]/g, ''));
}

const WHITESPACE_RUN = new RegExp(`[${WHITESPACE_CLASS}]+`);

/** Words separated by one ASCII space, ends trimmed. */
export function removeRedundantSpacesFromName(text: string): string {
  return text
    .split(WHITESPACE_RUN)
    .filter((piece) => piece !== '')
    .join(' ');
}
