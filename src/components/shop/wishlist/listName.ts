/** The longest list name the field takes, in characters as a person counts them. */
export const WISHLIST_NAME_MAX = 16;

/** A name counts once it holds something besides white space. */
export const isNamePresent = (name: string): boolean => name.trim().length > 0;

/** What is sent for a typed name. */
export const nameToSend = (name: string): string => name.trim();
