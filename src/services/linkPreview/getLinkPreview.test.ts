/*
 * Exercises link previews from address check to parsed result. Most page cases go through an
 * adapter that hands each request to an in-process sandbox server, while the redirect, time-out
 * and logout cases swap in small adapters of their own. Adapters record configs in sent, which
 * lets a case assert how many requests went out and with which headers. The last case replaces the
 * fetch function altogether to control the order of answers.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { getRequestCancelSource, renewRequestCancelSource } from '@/services/http/requestCancelSource';

import { buildSandbox, type Sandbox } from '../../../sandbox/server';
import { readSettings } from '../../../sandbox/settings';

import {
  createLatestLinkPreview,
  getLinkPreview,
  INVALID_ADDRESS_MESSAGE,
  isValidPreviewAddress,
  previewClient,
  TIMEOUT_MESSAGE,
} from './getLinkPreview';

const site = (name: string, path = '/') => `http://${name}.localhost:8080${path}`;

let sandbox: Sandbox;
/**
 * Request configs in the order they were sent; emptied before each case.
 */
let sent: InternalAxiosRequestConfig[];

// The sandbox answers in-process, told the Host as a browser would.
const sandboxAdapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const url = new URL(config.url ?? '');
  const headers = Object.fromEntries(Object.entries(config.headers.toJSON()).map(([k, v]) => [k, String(v)]));
  const reply = await sandbox.app.inject({
    method: 'GET',
    url: url.pathname + url.search,
    headers: { ...headers, host: url.host },
  });
  const raw = config.responseType === 'arraybuffer';
  // A Node Buffer can be a view into a larger shared ArrayBuffer, so the slice by offset and
  // length cuts out this page's bytes alone.
  const body = raw
    ? reply.rawPayload.buffer.slice(
        reply.rawPayload.byteOffset,
        reply.rawPayload.byteOffset + reply.rawPayload.byteLength,
      )
    : reply.payload;
  // The request object carries no responseURL, so the preview reports the address it asked for.
  const response: AxiosResponse = {
    data: body,
    status: reply.statusCode,
    statusText: reply.statusMessage,
    headers: reply.headers as AxiosResponse['headers'],
    config,
    request: {},
  };
  // In axios the adapter applies validateStatus, so a replacement must do it too; without this a
  // 404 would resolve as a page.
  if (!config.validateStatus?.(reply.statusCode))
    throw Object.assign(new Error(`status ${reply.statusCode}`), { response });
  return response;
};

beforeAll(async () => {
  sandbox = await buildSandbox(readSettings({} as NodeJS.ProcessEnv));
});
afterAll(async () => {
  await sandbox.app.close();
});
beforeEach(() => {
  sent = [];
  // Set again for each case because several cases put their own adapter here.
  previewClient.defaults.adapter = sandboxAdapter;
});

describe('getLinkPreview against the sandbox sites', () => {
  it('gives every og:image in order, made absolute, with title, site name and description', async () => {
    await expect(getLinkPreview(site('plain-site', '/og'))).resolves.toEqual({
      url: site('plain-site', '/og'),
      title: '写真の多い記事',
      siteName: 'おすすめの読みもの',
      description: '写真が三枚ある記事',
      images: [
        site('plain-site', '/images/og-a-600x315.png'),
        site('plain-site', '/images/og-b-600x315.png'),
        'https://cdn.example.com/og-c.png',
      ],
    });
  });

  it('falls back to the title element and each img source once', async () => {
    const preview = await getLinkPreview(site('plain-site'));
    expect(preview.title).toBe('おすすめの読みもの');
    expect(preview.siteName).toBeUndefined();
    expect(preview.images).toEqual([
      site('plain-site', '/images/first-320x180.png'),
      site('plain-site', '/images/second-320x180.png'),
    ]);
  });

  it('takes the image_src link before img elements', async () => {
    const preview = await getLinkPreview(site('plain-site', '/image-src'));
    expect(preview.images).toEqual([site('plain-site', '/images/lead-400x300.png')]);
  });

  it('follows one redirect and reports its target', async () => {
    const preview = await getLinkPreview(site('plain-site', '/moved'));
    // The address comes from the redirect target, not from the one the caller gave.
    expect(preview.url).toBe(site('plain-site', '/og'));
    expect(sent.map((config) => config.url)).toEqual([
      site('plain-site', '/moved'),
      site('plain-site', '/og'),
    ]);
  });

  it('asks again without the crawler agent after an empty answer and reads Shift_JIS', async () => {
    const preview = await getLinkPreview(site('plain-site', '/sjis'));
    expect(preview).toMatchObject({
      title: 'シフトJISのお店',
      description: '昔ながらの文字コードで書かれたページ',
    });
    // The second request is made with a null agent, so it carries no user-agent header at all.
    expect(sent.map((config) => config.headers.get('user-agent'))).toEqual(['google-bot', undefined]);
  });

  it('sends the given agent and none of the app service headers', async () => {
    await getLinkPreview(site('plain-site', '/sjis'), 'Twitterbot');
    expect(sent[0].headers.get('user-agent')).toBe('Twitterbot');
    sent.forEach((config) => {
      expect(config.headers.has('Authorization')).toBe(false);
      expect(Object.keys(config.headers.toJSON()).filter((name) => /^x-|kesto/i.test(name))).toEqual([]);
    });
  });

  it('passes a page failure on', async () => {
    // 404 is neither a success nor a redirect status, and the error is passed on unchanged because
    // the timer has not fired.
    await expect(getLinkPreview(site('plain-site', '/missing'))).rejects.toThrow('status 404');
  });
});

describe('addresses refused before any request', () => {
  it.each([
    [''],
    [undefined],
    [42],
    ['not an address'],
    ['ftp://files.example.com/a'],
    ['javascript:alert(1)'],
    ['http://10.0.0.1/'],
    ['http://127.0.0.1:8080/'],
    ['http://169.254.169.254/latest/meta-data'],
    ['http://192.168.1.1/'],
    ['http://172.16.0.1/'],
    ['http://172.31.255.1/'],
    ['http://intranet/'],
    ['http://shop.example.com:8/'],
    ['see https://shop.example.com/ now'],
  ])('%p', async (address) => {
    await expect(getLinkPreview(address)).rejects.toThrow(INVALID_ADDRESS_MESSAGE);
    expect(sent).toEqual([]);
  });

  it.each([
    ['https://shop.example.com/', true],
    ['http://172.32.0.1/a', true],
    ['https://ショップ.example.jp/商品', true],
    ['https://user:pw@shop.example.com:8443/x?y#z', true],
    ['https://shop.example.c0m/', false],
  ])('isValidPreviewAddress(%p) is %p', (address, valid) => {
    expect(isValidPreviewAddress(address)).toBe(valid);
  });

  it('refuses a redirect to a private network', async () => {
    previewClient.defaults.adapter = async (config) => {
      sent.push(config);
      return {
        data: '',
        status: 301,
        statusText: '',
        headers: { location: 'http://169.254.169.254/' },
        config,
        request: {},
      };
    };
    await expect(getLinkPreview('https://shop.example.com/')).rejects.toThrow(INVALID_ADDRESS_MESSAGE);
    // The target is checked before the client is called again, so only the first request was sent.
    expect(sent).toHaveLength(1);
  });
});

describe('time-out and cancellation', () => {
  // Never answers and rejects only on abort, so nothing but the preview's own timer can end the
  // call.
  const hanging: AxiosAdapter = (config) =>
    new Promise((_resolve, reject) => {
      sent.push(config);
      config.signal?.addEventListener?.('abort', () => reject(new Error('aborted')));
    });

  // Fake timers would otherwise stay on for the cases that follow.
  afterEach(() => jest.useRealTimers());

  it('fails with "Request timeout" once 10000 ms have passed', async () => {
    // Has to precede the call, which arms its timer straight away.
    jest.useFakeTimers();
    previewClient.defaults.adapter = hanging;
    const preview = getLinkPreview('https://slow.example.com/');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(preview).rejects.toThrow(TIMEOUT_MESSAGE);
    await jest.advanceTimersByTimeAsync(9999);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
  });

  it('is cancelled with every pending call on logout', async () => {
    previewClient.defaults.adapter = (config) =>
      new Promise((_resolve, reject) => {
        // The token's promise resolves with the cancellation object, which becomes the rejection
        // and carries the "logged out" message.
        config.cancelToken?.promise.then(reject);
      });
    const preview = getLinkPreview('https://shop.example.com/');
    // The preview took its token synchronously when it was called, so cancelling here reaches it.
    getRequestCancelSource().cancel('logged out');
    // The cancelled source is shared module state; a fresh one keeps later requests from starting
    // out cancelled.
    renewRequestCancelSource();
    await expect(preview).rejects.toMatchObject({ message: 'logged out' });
  });

  it('drops a preview that arrives after the page moved on', async () => {
    // Keeps each pending promise's resolve function by address, so the case can answer in any
    // order.
    const answers: Record<string, (value: { url: string; images: string[] }) => void> = {};
    const latest = createLatestLinkPreview(
      (address) => new Promise((resolve) => (answers[address as string] = resolve)),
    );
    const first = latest('https://a.example.com/');
    const second = latest('https://b.example.com/');
    // The newer request is answered first. The older one then holds ticket 1 while the latest is
    // 2, so it resolves to null.
    answers['https://b.example.com/']({ url: 'https://b.example.com/', images: [] });
    answers['https://a.example.com/']({ url: 'https://a.example.com/', images: [] });
    await expect(first).resolves.toBeNull();
    await expect(second).resolves.toEqual({ url: 'https://b.example.com/', images: [] });
  });
});
