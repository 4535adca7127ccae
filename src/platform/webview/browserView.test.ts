/*
 * Checks the plain functions behind the browser view: where an address may be shown, which window
 * messages count as frame reports, and which hosts may raise dialogs. Nothing is rendered. Apart
 * from the empty-list case, the generated page scripts are not compared as text: they run against
 * a small window object and are judged by what they leave on it.
 */
import { isHostListed, mayRaiseAlerts } from './browserTypes';
import { dialogScript, guardScript } from './pageScripts';
import { frameVerdict } from './browserView.web';
import { readFrameReport } from './frameReports';

const ORIGINS = ['http://closed-shop.localhost:8080', 'https://shop.example.com'];

// The port is part of the origin: closed-shop on 9000 misses the listed 8080 and falls through to
// the localhost rule, which gives a panel. That rule holds only outside production, so both
// localhost panel rows rely on isProduction() being false here.
describe('frameVerdict', () => {
  it.each([
    ['an allowed origin', 'http://closed-shop.localhost:8080/products/1', 'frame'],
    ['an allowed https origin, default port written out', 'https://shop.example.com:443/', 'frame'],
    ['the same host on another port', 'http://closed-shop.localhost:9000/', 'panel'],
    ['another https site', 'https://blog.example.com/', 'panel'],
    ['a sandbox site outside the list', 'http://app-store.localhost:8080/apps/x', 'panel'],
    ['plain http elsewhere', 'http://shop.example.net/', 'error'],
    ['an intent link', 'intent://x#Intent;package=a.b;end', 'error'],
    ['tel:', 'tel:0120000000', 'error'],
    ['javascript:', 'javascript:alert(1)', 'error'],
  ])('%s', (_, url, verdict) => {
    expect(frameVerdict(url, ORIGINS)).toBe(verdict);
  });
});

// A load without a title must come back with '', because the report type promises a string. The
// null row matters on its own, as typeof null is 'object'.
describe('readFrameReport', () => {
  it.each([
    [
      { kestoPage: 1, type: 'link', url: 'http://a.localhost/' },
      { kestoPage: 1, type: 'link', url: 'http://a.localhost/' },
    ],
    [
      { kestoPage: 1, type: 'load', url: 'http://a.localhost/', title: 'A' },
      { kestoPage: 1, type: 'load', url: 'http://a.localhost/', title: 'A' },
    ],
    [
      { kestoPage: 1, type: 'load', url: 'http://a.localhost/' },
      { kestoPage: 1, type: 'load', url: 'http://a.localhost/', title: '' },
    ],
    [{ type: 'link', url: 'http://a.localhost/' }, null],
    [{ kestoPage: 1, type: 'link', url: 42 }, null],
    [{ kestoPage: 1, type: 'navigate', url: 'http://a.localhost/' }, null],
    ['a text', null],
    [null, null],
  ])('%j', (data, report) => {
    expect(readFrameReport(data)).toEqual(report);
  });
});

describe('dialogs and scripts', () => {
  it.each([
    ['fashion.localhost', true],
    ['www.fashion.localhost', true],
    ['myfashion.localhost', false],
    ['shop.localhost', false],
  ])('a page on %s may raise dialogs: %s', (host, allowed) => {
    expect(isHostListed(host, ['fashion.localhost'])).toBe(allowed);
    // The same hosts again as whole addresses, so the port has to be cut off first.
    // "myfashion.localhost" fails because the suffix compared is ".fashion.localhost", dot
    // included.
    expect(mayRaiseAlerts(`http://${host}:8080/a`, ['fashion.localhost'])).toBe(allowed);
  });

  function runIn(script: string, location: { origin: string; hostname: string }) {
    // The function's parameter is named window, so the script's window.x reads and writes land on
    // this object and not on the global one. The alert starts as a text, which makes any
    // replacement show up in a plain comparison.
    const window = { location, alert: 'page alert' as unknown, marker: false };
    new Function('window', script)(window);
    return window;
  }

  it('runs the injected script only on trusted origins', () => {
    const script = guardScript('window.marker = true;', ['https://shop.example.com']);
    expect(runIn(script, { origin: 'https://shop.example.com', hostname: 'shop.example.com' }).marker).toBe(
      true,
    );
    expect(runIn(script, { origin: 'https://evil.example.com', hostname: 'evil.example.com' }).marker).toBe(
      false,
    );
    expect(guardScript('window.marker = true;', [])).toBe('true;');
  });

  it('silences dialogs of unlisted hosts', () => {
    const script = dialogScript(['fashion.localhost']);
    expect(runIn(script, { origin: 'http://fashion.localhost', hostname: 'fashion.localhost' }).alert).toBe(
      'page alert',
    );
    expect(runIn(script, { origin: 'http://shop.localhost', hostname: 'shop.localhost' }).alert).not.toBe(
      'page alert',
    );
  });
});
