import { Config } from '@/config';
import { httpClient } from '@/services/http';

/** One postal-code file: each 7-digit code maps to [prefecture row, city part 1, city part 2]. */
export type ZipCodeFile = Record<string, [number, string, string]>;

export function zipCodeFileAddress(code: string): string {
  return `${Config.API_ZIPCODE.replace(/\/+$/, '')}/zip-${code.slice(0, 3)}.json`;
}

async function searchByZipcode({ code }: { code: string }): Promise<ZipCodeFile> {
  const { data } = await httpClient.get<ZipCodeFile>(zipCodeFileAddress(code), { responseType: 'json' });
  return data;
}

/** The postal-code service's files, one per first three digits; they need no signed-in user. */
export const zipCodeApi = { searchByZipcode };
