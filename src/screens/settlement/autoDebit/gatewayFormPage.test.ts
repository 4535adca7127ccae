/*
 * Checks the inline page that posts a token to the payment gateway. A helper runs the page's
 * script against a small fake document and reports what would be sent, so the tests compare the
 * posted value rather than the page's escaping.
 */
import { parse } from 'node-html-parser';

import { AutoDebitSettings } from '@/config/autoDebit';

import { buildGatewayFormPage } from './gatewayFormPage';

/** Runs the page's script as a browser would, against the page's own form; returns what it posted. */
function post(page: string): { value: string; submitted: boolean; action: string; charset: string } {
  const root = parse(page);
  const scripts = root.querySelectorAll('script');
  // A token able to close the script early would show up here as a second script.
  expect(scripts).toHaveLength(1);
  const form = root.querySelector('form#form');
  const input = root.querySelector('input#kfrequest');
  if (!form || !input) throw new Error('the page lacks its form');
  // Starts from the value in the markup; the script may overwrite it before submitting.
  const field = { value: input.getAttribute('value') ?? '' };
  let submitted = false;
  const formElement = { submit: () => (submitted = true) };
  const document = {
    getElementById: (id: string) => (id === 'form' ? formElement : id === 'kfrequest' ? field : null),
  };
  // Passing the fake as a parameter named document makes the script use it instead of a global.
  new Function('document', scripts[0].rawText)(document);
  return {
    value: field.value,
    submitted,
    action: form.getAttribute('action') ?? '',
    charset: form.getAttribute('accept-charset') ?? '',
  };
}

describe('buildGatewayFormPage', () => {
  it.each([
    ['a plain token', 'abc123=='],
    ['quotes of both kinds', `he said "it's"`],
    ['the end of a script', 'x</script><script>alert(1)</script>'],
    ['ampersands and entities', 'a&amp;b&lt;c'],
    ['line separators', 'one\u2028two\u2029three'],
    ['backslashes and newlines', 'a\\nb\nc'],
    ['an HTML comment opener', '<!-- x'],
  ])('posts %s unchanged', (_case, token) => {
    const page = buildGatewayFormPage(token);
    // Both separators must be escaped in the page, yet the posted value still has to contain them.
    expect(page).not.toMatch(/\u2028|\u2029/);
    // The one match allowed is the page's own closing tag.
    expect(page.match(/<\/script/gi)).toHaveLength(1);
    expect(post(page)).toMatchObject({ value: token, submitted: true });
  });

  it.each([
    [undefined, ''],
    [null, ''],
  ])('posts the empty text for a token of %p', (token, expected) => {
    expect(post(buildGatewayFormPage(token)).value).toBe(expected);
  });

  describe('gateway', () => {
    // The settings object is shared and changed in place, so a copy is put back after each test.
    const saved = { ...AutoDebitSettings };
    beforeEach(() => {
      AutoDebitSettings.AUTO_DEBIT_GATEWAY_URL_PRODUCTION = 'https://pay.example/entry?a=1&b=2';
      AutoDebitSettings.AUTO_DEBIT_GATEWAY_URL_TEST = 'https://test.pay.example/entry';
    });
    afterEach(() => Object.assign(AutoDebitSettings, saved));

    // Only the exact text 'production' picks the production address; 'Production' with a capital
    // gets the test one. The ampersand in the address must read back intact.
    it.each([
      ['production', 'https://pay.example/entry?a=1&b=2'],
      ['staging', 'https://test.pay.example/entry'],
      ['Production', 'https://test.pay.example/entry'],
      ['', 'https://test.pay.example/entry'],
    ])('in %p posts in Shift_JIS to %s', (env, expected) => {
      const { action, charset } = post(buildGatewayFormPage('t', env));
      expect(action).toBe(expected);
      expect(charset).toBe('Shift-JIS');
    });
  });

  // The page itself is UTF-8, although its form is submitted in Shift_JIS.
  it('declares UTF-8 and the device width', () => {
    const root = parse(buildGatewayFormPage('t'));
    expect(root.querySelector('meta[charset]')?.getAttribute('charset')).toBe('utf-8');
    expect(root.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1',
    );
    expect(root.querySelector('form')?.getAttribute('method')).toBe('POST');
  });
});
