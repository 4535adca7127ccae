/*
 * Checks isOpenableConsentUrl against a table of addresses, each judged twice in one test: once
 * with Config.TARGET_ENV set to sandbox and once with production. Config is one shared mutable
 * object, so the value it held at load is kept and put back after each test. The sandbox rows are
 * built from sandboxOrigin(), so they follow whatever origin the test environment yields.
 */
import { Config } from './index';
import { isOpenableConsentUrl } from './paypal';
import { sandboxOrigin } from './sandboxOrigin';

const target = Config.TARGET_ENV;
// Runs even when an expect throws midway, so a failed row cannot leave its environment behind for
// the next.
afterEach(() => {
  Config.TARGET_ENV = target;
});

describe('isOpenableConsentUrl', () => {
  it.each`
    case                                     | url                                        | sandbox  | production
    ${'a secure page'}                       | ${'https://consent.example/authorize?r=1'} | ${true}  | ${true}
    ${'a secure host alone'}                 | ${'https://consent.example'}               | ${true}  | ${true}
    ${'the sandbox’s own page'}              | ${`${sandboxOrigin()}/rest/consent?r=1`}   | ${true}  | ${false}
    ${'the sandbox origin in a longer host'} | ${`${sandboxOrigin()}.evil.example/`}      | ${false} | ${false}
    ${'another http page'}                   | ${'http://consent.example/authorize'}      | ${false} | ${false}
    ${'a user before the host'}              | ${'https://user@evil.example/'}            | ${false} | ${false}
    ${'another scheme'}                      | ${'javascript:alert(1)'}                   | ${false} | ${false}
    ${'an app link'}                         | ${'kesto://links-paypal?code=1'}           | ${false} | ${false}
    ${'nothing'}                             | ${''}                                      | ${false} | ${false}
  `('$case: outside production $sandbox, in production $production', ({ url, sandbox, production }) => {
    Config.TARGET_ENV = 'sandbox';
    expect(isOpenableConsentUrl(url)).toBe(sandbox);
    Config.TARGET_ENV = 'production';
    expect(isOpenableConsentUrl(url)).toBe(production);
  });
});
