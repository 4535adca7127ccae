/*
 * Fetches a web page and extracts its title, site name, description and pictures. getLinkPreview
 * checks the address, requests the page, and then takes one of three roads: it follows a single
 * redirect, reads the body, or on an empty body asks again for raw bytes and decodes them as
 * Shift_JIS. Each road ends in readPreview, with the landing address as base for relative picture
 * links. One timer and one logout token cover the requests of a preview.
 */
import axios, { type AxiosResponse } from 'axios';
import Encoding from 'encoding-japanese';
import { parse, type HTMLElement } from 'node-html-parser';

import { isWeb } from '@/platform/os';
import { getRequestCancelSource } from '@/services/http/requestCancelSource';

export interface LinkPreview {
  /**
   * The address the page was finally read from, which after a redirect differs from the one asked
   * for.
   */
  url: string;
  title?: string;
  siteName?: string;
  description?: string;
  images: string[];
}

export const DEFAULT_USER_AGENT = 'google-bot';
export const PREVIEW_TIMEOUT_MS = 10000;
export const INVALID_ADDRESS_MESSAGE = 'link preview: the address is not a valid web address';
export const TIMEOUT_MESSAGE = 'Request timeout';
export const READ_FAILURE_MESSAGE = 'link preview: fetching the link information failed';

/**
 * Merchant pages are fetched by a client of their own: the service's headers and token never reach
 * them. Redirects are looked at here, so the client follows none where the platform lets it.
 */
export const previewClient = axios.create({ maxRedirects: 0 });

const IPV4 =
  '(?!(?:10|127)(?:\\.\\d{1,3}){3})(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
  '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}(?:\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))';
/**
 * Hyphens and underscores may stand only inside a label, not at its ends.
 */
const LABEL = '(?:[a-z0-9\\u00a1-\\uffff][a-z0-9\\u00a1-\\uffff_-]{0,62})?[a-z0-9\\u00a1-\\uffff]';
/**
 * Needs at least one dot and a last part of two or more characters without digits, which rules out
 * "intranet" and bare IP addresses; those can match only through IPV4.
 */
const HOST_NAME = `(?:(?:${LABEL}\\.)+(?:[a-z\\u00a1-\\uffff]{2,}\\.?))`;
// Only http(s): other schemes never leave the app from here.
const VALID_ADDRESS = new RegExp(
  `^(?:https?://)(?:\\S+(?::\\S*)?@)?(?:${IPV4}|${HOST_NAME})(?::\\d{2,5})?(?:[/?#]\\S*)?$`,
  'i',
);

/**
 * The pattern is anchored at both ends, so surrounding spaces fail and callers trim first.
 */
export function isValidPreviewAddress(address: string): boolean {
  return VALID_ADDRESS.test(address);
}

/**
 * True for 301 to 308; 300 is not counted.
 */
const isRedirect = (status: number) => status > 300 && status < 309;

/**
 * Undefined when the element or the attribute is missing, which lets the ?? chains in readPreview
 * move on; an empty string would end them.
 */
function attribute(root: HTMLElement, selector: string, name: string): string | undefined {
  return root.querySelector(selector)?.getAttribute(name) ?? undefined;
}

/**
 * A relative reference such as "/og" takes its host from base. A reference that cannot be parsed
 * gives null, so one bad picture link does not fail the preview.
 */
function resolve(reference: string, base: string): string | null {
  try {
    return new URL(reference, base).toString();
  } catch {
    return null;
  }
}

const resolvedAll = (references: string[], base: string) =>
  references.map((reference) => resolve(reference, base)).filter((address): address is string => !!address);

/**
 * Tries og:image tags, then the image_src link, then img elements, and moves on only when a source
 * yields no usable address. The name form of og:image is tried only if no property form exists.
 * Repeats are removed from img sources alone, by their raw text before resolving.
 */
function imagesOf(root: HTMLElement, url: string): string[] {
  let ogTags = root.querySelectorAll('meta[property="og:image"]');
  if (ogTags.length === 0) ogTags = root.querySelectorAll('meta[name="og:image"]');
  const og = resolvedAll(ogTags.map((tag) => tag.getAttribute('content') ?? '').filter(Boolean), url);
  if (og.length) return og;
  const imageSrc = attribute(root, 'link[rel="image_src"]', 'href');
  const linked = imageSrc ? resolvedAll([imageSrc], url) : [];
  if (linked.length) return linked;
  const sources = [...new Set(root.querySelectorAll('img').map((img) => img.getAttribute('src') ?? ''))];
  return resolvedAll(sources.filter(Boolean), url);
}

/**
 * The title prefers the og tag, while the description prefers the plain meta tag. Without any
 * title the joined text is an empty string, not undefined.
 */
export function readPreview(html: string, url: string): LinkPreview {
  try {
    const root = parse(html);
    const meta = (selector: string) => attribute(root, `meta[${selector}]`, 'content');
    return {
      url,
      title:
        meta('property="og:title"') ??
        meta('name="og:title"') ??
        root
          .querySelectorAll('title')
          .map((title) => title.text)
          .join(''),
      siteName: meta('property="og:site_name"') ?? meta('name="og:site_name"'),
      description:
        meta('name="description"') ?? meta('name="Description"') ?? meta('property="og:description"'),
      images: imagesOf(root, url),
    };
  } catch (error) {
    throw new Error(`${READ_FAILURE_MESSAGE}: ${String(error)}`);
  }
}

const decodeShiftJis = (bytes: ArrayBuffer) =>
  Encoding.convert(new Uint8Array(bytes), { to: 'UNICODE', from: 'SJIS', type: 'string' });

/**
 * Reads a page's title, site name, description and pictures. Every address fetched, redirect
 * targets included, must be a public http(s) address.
 */
export async function getLinkPreview(address: unknown, userAgent?: string): Promise<LinkPreview> {
  if (typeof address !== 'string' || !isValidPreviewAddress(address.trim())) {
    throw new Error(INVALID_ADDRESS_MESSAGE);
  }
  const requested = address.trim();
  const controller = new AbortController();
  // Armed once for the whole preview: if the first answer takes 7000 ms, the follow-up request has
  // 3000 ms left.
  const timer = setTimeout(() => controller.abort(), PREVIEW_TIMEOUT_MS);
  // Taken once at the start, so a source renewed after logout does not detach this preview from
  // the cancelled one.
  const logout = getRequestCancelSource().token;

  async function get(url: string, agent: string | null, raw = false): Promise<AxiosResponse> {
    // Repeated here because redirect targets arrive through this function without passing the
    // check at the top.
    if (!isValidPreviewAddress(url)) throw new Error(INVALID_ADDRESS_MESSAGE);
    const headers: Record<string, string> = {};
    // Browsers refuse to set the user agent and complain; the page then sees the browser's own.
    if (agent && !isWeb()) headers['user-agent'] = agent;
    try {
      const response = await previewClient.get(url, {
        headers,
        signal: controller.signal,
        cancelToken: logout,
        responseType: raw ? 'arraybuffer' : 'text',
        // Hands the body on as the adapter gave it, in place of the client's default conversion.
        transformResponse: (data: unknown) => data,
        // Redirects must count as success, or they would be thrown before their location could be
        // read.
        validateStatus: (status) => (status >= 200 && status < 300) || isRedirect(status),
      });
      // Where the platform followed a redirect itself, its target is checked as well.
      const landed: string | undefined = response.request?.responseURL;
      if (landed && landed !== url && !isValidPreviewAddress(landed))
        throw new Error(INVALID_ADDRESS_MESSAGE);
      return response;
    } catch (error) {
      // Only the timer aborts this controller, so a failure after that is reported as the
      // time-out. A logout comes through the cancel token and is rethrown as it is.
      if (controller.signal.aborted) throw new Error(TIMEOUT_MESSAGE);
      throw error;
    }
  }

  const landedOn = (response: AxiosResponse, url: string): string => response.request?.responseURL || url;

  try {
    const agent = userAgent || DEFAULT_USER_AGENT;
    const first = await get(requested, agent);
    if (isRedirect(first.status)) {
      const location = String(first.headers.location ?? '');
      // A location that cannot be resolved is kept as it stands and then refused by get; an empty
      // one resolves to the requested address.
      const target = resolve(location, requested) ?? location;
      const moved = await get(target, agent);
      // One hop only: if the target redirects again, its own body is read.
      return readPreview(String(moved.data ?? ''), landedOn(moved, target));
    }
    const body = typeof first.data === 'string' ? first.data : '';
    if (body) return readPreview(body, landedOn(first, requested));
    const again = await get(requested, null, true);
    return readPreview(decodeShiftJis(again.data as ArrayBuffer), landedOn(again, requested));
  } finally {
    // Runs on failure as well, so no timer outlives its preview.
    clearTimeout(timer);
  }
}

/**
 * Previews for a page that moves on: a preview that arrives after a later request was started
 * resolves to null instead.
 */
export function createLatestLinkPreview(fetchPreview = getLinkPreview) {
  // Shared by the calls of one returned function; each createLatestLinkPreview call has its own
  // count.
  let latest = 0;
  return async (address: string, userAgent?: string): Promise<LinkPreview | null> => {
    // Taken before the await, so tickets follow the order of calls, not of answers. A late failure
    // still rejects, as the comparison runs only after a success.
    const ticket = ++latest;
    const preview = await fetchPreview(address, userAgent);
    return ticket === latest ? preview : null;
  };
}
