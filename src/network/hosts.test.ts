import { Config } from '@/config';

import { isOwnAddress, isPrivateAddress, parseAddress } from './hosts';

const origin = 'http://localhost:8080';
const saved = { ...Config };

afterEach(() => {
  Object.assign(Config, saved);
});

describe('private and own addresses', () => {
  it.each([
    { address: `${origin}/graphql/private`, isPrivate: true, isOwn: true },
    { address: `${origin}/rest/open-loop/kesto/open-loop/card-manager/cards`, isPrivate: true, isOwn: true },
    { address: `${origin}/rest/search-v2/suggest?q=shoes`, isPrivate: true, isOwn: true },
    { address: `HTTP://LOCALHOST:8080/rest/consumer/devices`, isPrivate: true, isOwn: true },
    { address: `http://localhost:80/rest/consumer`, isPrivate: false, isOwn: false },
    { address: `${origin}/graphql/public`, isPrivate: false, isOwn: true },
    { address: `${origin}/content/home-banners.json`, isPrivate: false, isOwn: true },
    { address: `${origin}/zipcode/123.json`, isPrivate: false, isOwn: true },
    { address: `${origin}/rest/consumerish/devices`, isPrivate: false, isOwn: false },
    { address: `${origin}/site/terms`, isPrivate: false, isOwn: false },
    { address: `https://localhost:8080/rest/consumer`, isPrivate: false, isOwn: false },
    { address: `https://evil.example/?u=${origin}/rest/consumer`, isPrivate: false, isOwn: false },
    { address: `https://evil.example/${origin}/rest/consumer`, isPrivate: false, isOwn: false },
    { address: `http://localhost:8080@evil.example/rest/consumer`, isPrivate: false, isOwn: false },
    { address: `http://evil.example\\@localhost:8080/rest/consumer`, isPrivate: false, isOwn: false },
    { address: `http://localhost:8080.evil.example/rest/consumer`, isPrivate: false, isOwn: false },
    { address: `${origin}/rest/consumer/../../content/x.json`, isPrivate: false, isOwn: false },
    { address: `${origin}/rest/consumer/%2e%2e/x`, isPrivate: false, isOwn: false },
    { address: `/rest/consumer/devices`, isPrivate: false, isOwn: false },
    { address: ``, isPrivate: false, isOwn: false },
  ])('$address', ({ address, isPrivate, isOwn }) => {
    expect(isPrivateAddress(address)).toBe(isPrivate);
    expect(isOwnAddress(address)).toBe(isOwn);
  });

  it('a host configured without a path covers every path, on its default port', () => {
    Config.OPEN_LOOP_API_HOST = 'https://cards.kesto.example';
    expect(isPrivateAddress('https://cards.kesto.example:443/kesto/open-loop/card-manager')).toBe(true);
    expect(isPrivateAddress('https://cards.kesto.example.evil.example/')).toBe(false);
  });

  it('an empty configuration value matches nothing', () => {
    Config.UNSAFE_CONSUMER_API_HOST = '';
    expect(isPrivateAddress('')).toBe(false);
  });

  it('reads scheme, host, port and path', () => {
    expect(parseAddress('https://Api.Kesto.example/v1/x?y=1#z')).toEqual({
      scheme: 'https',
      host: 'api.kesto.example',
      port: '443',
      path: '/v1/x',
    });
    expect(parseAddress('javascript://localhost:8080/rest/consumer')).toBeNull();
  });
});
