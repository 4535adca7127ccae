import { classifyAddress, originOf, type AddressRule } from './navigationRule';

const rule: AddressRule = {
  httpOrigins: ['http://localhost:8080'],
  appScheme: 'kesto',
  appPaths: [/^account\/auto-debit\/result\/[^/]+$/],
};

describe('classifyAddress', () => {
  it.each([
    ['https://gateway.example.jp/entry', 'load'],
    ['HTTPS://Gateway.Example.jp', 'load'],
    ['http://localhost:8080/gateway/entry', 'load'],
    ['http://LOCALHOST:8080/x', 'load'],
    ['http://localhost:8081/gateway/entry', 'block'],
    ['http://localhost/gateway', 'block'],
    ['http://example.jp/', 'block'],
    // Credentials and backslashes must not let another host pass for the trusted one.
    ['http://localhost:8080@evil.example/', 'block'],
    ['http://evil.example\\@localhost:8080/', 'block'],
    ['http://evil.example#@localhost:8080/', 'block'],
    // The trusted origin written later in an address does not make it trusted.
    ['http:evil.example/?http://localhost:8080', 'block'],
    ['http:/evil.example/#http://localhost:8080/', 'block'],
    ['https:evil.example/?http://localhost:8080', 'block'],
    ['https://', 'block'],
    ['javascript:alert(1)', 'block'],
    [' JavaScript:alert(1)', 'block'],
    ['java\tscript:alert(1)', 'block'],
    ['vbscript:msgbox(1)', 'block'],
    [' VBScript:msgbox(1)', 'block'],
    ['data:text/html,<script>alert(1)</script>', 'block'],
    ['file:///etc/passwd', 'block'],
    ['blob:http://localhost:8080/1234', 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['/relative/path', 'block'],
    ['kesto://account/settings', 'block'],
    ['kesto://account/auto-debit/result/', 'block'],
    ['kesto://account/auto-debit/result/1/extra', 'block'],
    ['tel:0312345678', 'os'],
    ['mailto:help@example.jp', 'os'],
    ['otherbank://open', 'os'],
  ])('%s → %s', (url, kind) => {
    expect(classifyAddress(url, rule).kind).toBe(kind);
  });

  it.each([
    ['kesto://account/auto-debit/result/1', 'account/auto-debit/result/1'],
    ['KESTO://account/auto-debit/result/0', 'account/auto-debit/result/0'],
    ['kesto:///account/auto-debit/result/1?from=gw#top', 'account/auto-debit/result/1'],
  ])('takes the app link %s in the app', (url, path) => {
    expect(classifyAddress(url, rule)).toEqual({ kind: 'app', path });
  });
});

describe('originOf', () => {
  it.each([
    ['http://localhost:80/x', 'http://localhost'],
    ['https://a.example:443', 'https://a.example'],
    ['https://user:pw@a.example:8443/x', 'https://a.example:8443'],
    ['ftp://a.example', null],
    ['http:evil.example/?http://localhost:8080', null],
    ['x http://localhost:8080', null],
  ])('%s → %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
