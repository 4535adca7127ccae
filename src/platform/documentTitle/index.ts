import type { DocumentTitle } from './types';

// A phone app has no page to name.
export const documentTitle: DocumentTitle = { set: () => undefined };
