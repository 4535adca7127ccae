import { Config } from '@/config';

import { httpClient } from './httpClient';

/** A content document: a list or a record, as the document has it. */
export type ContentDocument = unknown[] | Record<string, unknown>;

// Document names are fixed words of the app; anything else must not shape the address.
const DOCUMENT_NAME = /^[a-z0-9][a-z0-9-]*$/i;

export function contentDocumentAddress(type: string): string {
  return `${Config.API_CONTENTFUL_PREFIX.replace(/\/+$/, '')}/${type}.json`;
}

async function fetchData({ type }: { type: string }): Promise<ContentDocument> {
  if (!DOCUMENT_NAME.test(type)) throw new Error(`Unknown content document "${type}"`);
  const { data } = await httpClient.get<unknown>(contentDocumentAddress(type), { responseType: 'json' });
  if (data === null || typeof data !== 'object') throw new Error(`Malformed content document "${type}"`);
  return data as ContentDocument;
}

/** The content service's named JSON documents. */
export const cmsApi = { fetchData };
