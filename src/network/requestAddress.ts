import type { AxiosRequestConfig } from 'axios';

const ABSOLUTE = /^[a-z][a-z\d+.-]*:/i;

/** The full address a request goes to: its url, joined to its baseURL when relative. */
export function requestAddress(config: Pick<AxiosRequestConfig, 'url' | 'baseURL'> | undefined): string {
  const url = config?.url ?? '';
  const base = config?.baseURL;
  if (!base || ABSOLUTE.test(url)) return url;
  return url ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : base;
}

/** An address without query or fragment, which may hold search words or one-time codes. */
export function withoutQuery(address: string): string {
  return address.replace(/[?#].*$/s, '');
}
