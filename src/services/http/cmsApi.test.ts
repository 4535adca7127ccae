/*
 * Runs document fetching through the real shared client with only its adapter replaced, so the
 * address, the name check and the body check are exercised without a network. A second group
 * checks the text that joins app version, build and script version.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { Config } from '@/config';
import { deviceValues } from '@/platform/deviceInfo/testDouble';

import { cmsApi } from './cmsApi';
import { httpClient } from './httpClient';
import { getServiceVersion } from './serviceVersion';

/**
 * The adapter and the prefix are module-wide state that cases overwrite, so both are saved at load
 * and put back after each case.
 */
const originalAdapter = httpClient.defaults.adapter;
const originalPrefix = Config.API_CONTENTFUL_PREFIX;

afterEach(() => {
  httpClient.defaults.adapter = originalAdapter;
  Config.API_CONTENTFUL_PREFIX = originalPrefix;
});

/**
 * Returns the live array that the adapter appends to, so a case reads it after its fetch to see
 * what was requested.
 */
function serve(data: unknown): string[] {
  const urls: string[] = [];
  httpClient.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    urls.push(config.url ?? '');
    return { data, status: 200, statusText: '', headers: new AxiosHeaders(), config };
  };
  return urls;
}

describe('cmsApi.fetchData', () => {
  // The second prefix ends in a slash, which is stripped before joining: "content/" still gives
  // "content/home-banners.json", with one slash.
  it.each([
    {
      prefix: 'https://cdn.kesto.example/documents',
      url: 'https://cdn.kesto.example/documents/home-banners.json',
    },
    { prefix: 'http://localhost:8080/content/', url: 'http://localhost:8080/content/home-banners.json' },
  ])('requests $url and resolves with the parsed body', async ({ prefix, url }) => {
    Config.API_CONTENTFUL_PREFIX = prefix;
    const urls = serve([{ id: 'b1' }]);
    await expect(cmsApi.fetchData({ type: 'home-banners' })).resolves.toEqual([{ id: 'b1' }]);
    expect(urls).toEqual([url]);
  });

  // The empty name fails too, because the pattern asks for at least one character.
  it.each(['../secure', 'a/b', 'x?y=1', ''])(
    'refuses the document name %p without a request',
    async (type) => {
      const urls = serve({});
      await expect(cmsApi.fetchData({ type })).rejects.toThrow();
      expect(urls).toHaveLength(0);
    },
  );

  // null needs its own check in the code, since typeof null is "object"; the string and the number
  // fail on their type.
  it.each(['<html>oops</html>', null, 42])('fails on a body that is not a document: %p', async (body) => {
    serve(body);
    await expect(cmsApi.fetchData({ type: 'payment-instructions' })).rejects.toThrow('Malformed');
  });
});

describe('getServiceVersion', () => {
  it.each([
    { build: '330', expected: '3.29.0.330（3.29.0）' },
    { build: '', expected: '3.29.0（3.29.0）' },
  ])('with build number $build is $expected', ({ build, expected }) => {
    deviceValues.version = '3.29.0';
    deviceValues.buildNumber = build;
    expect(getServiceVersion()).toBe(expected);
    // The escapes are the full-width parentheses, spelled out because they are easily mistaken for
    // ASCII ones. The version between them is scriptVersion, not the device value set above.
    expect(getServiceVersion()).toMatch(/\uFF083\.29\.0\uFF09$/);
  });
});
