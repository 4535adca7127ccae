/** The phones say an error line through their reader's announcement (`useAnnounce`). */
export const errorLineProps = {};
