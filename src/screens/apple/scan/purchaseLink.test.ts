/*
 * Checks acceptedPurchaseLink as a pure function, with base and production flag passed in so that
 * the build's configuration plays no part. Accepted text must come back as it was, refused text as
 * null. A last group covers a base on plain http, where the flag decides which scheme and port are
 * accepted.
 */
import { acceptedPurchaseLink } from './purchaseLink';

/**
 * The base has a path of its own, so a link must match both the host and /app.
 */
const BASE = 'https://links.kesto.example/app';

describe('which scanned text counts as a purchase link', () => {
  it.each<[string, string]>([
    ['the base itself with a short path', `${BASE}/p/abc123`],
    ['a deeper path with a query', `${BASE}/p/abc123?utm=qr#top`],
    ['a short path with dots inside a segment', `${BASE}/p/abc..123`],
    ['the host in capitals', 'https://LINKS.kesto.example/app/p/abc'],
    ['the default port written out', 'https://links.kesto.example:443/app/p/abc'],
  ])('accepts %s', (_case, text) => {
    // Expecting the same text rules out normalizing: capitals and a written-out :443 are kept in
    // the result.
    expect(acceptedPurchaseLink(text, BASE, true)).toBe(text);
  });

  // Standard URL parsing drops a trailing newline and reads a backslash as a slash, so those two
  // entries demand refusal rather than silent tidying.
  it.each<[string, string]>([
    ['another host', 'https://other.example/app/p/abc'],
    ['the base in a query of another host', `https://other.example/?u=${BASE}/p/abc`],
    ['the host as the prefix of a longer one', 'https://links.kesto.example.evil.example/app/p/abc'],
    [
      'the host as a subdomain of another',
      'https://links.kesto.example/app/p/abc'.replace('links', 'x.links'),
    ],
    ['user info before another host', 'https://links.kesto.example@evil.example/app/p/abc'],
    ['user info before the host', 'https://user@links.kesto.example/app/p/abc'],
    ['plain http', 'http://links.kesto.example/app/p/abc'],
    ['another port', 'https://links.kesto.example:8443/app/p/abc'],
    ['a path outside the base', 'https://links.kesto.example/other/p/abc'],
    ['a path that only begins like the base', 'https://links.kesto.example/apple/p/abc'],
    ['a path climbing out of the base', 'https://links.kesto.example/app/../other'],
    ['a path climbing out, encoded', 'https://links.kesto.example/app/%2E%2E/other'],
    ['an app scheme', 'kesto://links.kesto.example/app/p/abc'],
    ['plain text holding the base', `scan me: ${BASE}/p/abc`],
    ['plain text', 'ケスト'],
    ['an empty text', ''],
    ['blanks', '   '],
    ['the link with a trailing newline', `${BASE}/p/abc\n`],
    ['the link with a backslash', 'https://links.kesto.example\\@evil.example/app/p/abc'],
  ])('refuses %s', (_case, text) => {
    expect(acceptedPurchaseLink(text, BASE, true)).toBeNull();
  });

  describe('a base on plain http', () => {
    const SANDBOX = 'http://localhost:8080/link';

    it.each<[string, string, boolean, string | null]>([
      [
        'the sandbox link, in a sandbox build',
        'http://localhost:8080/link/p/txn_1',
        false,
        'http://localhost:8080/link/p/txn_1',
      ],
      ['another port of the sandbox host', 'http://localhost:9090/link/p/txn_1', false, null],
      ['https where the sandbox is http', 'https://localhost:8080/link/p/txn_1', false, null],
      ['the sandbox link, in a production build', 'http://localhost:8080/link/p/txn_1', true, null],
      [
        'the same host on https, in a production build',
        'https://localhost/link/p/txn_1',
        true,
        'https://localhost/link/p/txn_1',
      ],
    ])('%s', (_case, text, production, expected) => {
      expect(acceptedPurchaseLink(text, SANDBOX, production)).toBe(expected);
    });
  });
});
