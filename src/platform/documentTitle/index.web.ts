/*
 * Names the browser page, writing the title only when it differs.
 */
import type { DocumentTitle } from './types';

export const documentTitle: DocumentTitle = {
  set: (title) => {
    if (document.title !== title) document.title = title;
  },
};
