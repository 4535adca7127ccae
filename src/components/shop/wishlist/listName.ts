import { hasVisibleCharacter } from '@/utils/text/visibleText';

/** The longest list name the field takes, in characters as a person counts them. */
export const WISHLIST_NAME_MAX = 16;

/** A name counts once it holds something a person can see: not only blanks or zero-width characters. */
export const isNamePresent = (name: string): boolean => hasVisibleCharacter(name);

/** What is sent for a typed name. */
export const nameToSend = (name: string): string => name.trim();
