/*
 * Runs a table of addresses through gatewayNavigation and compares the whole verdict object, so a
 * row fails on a wrong result text as well as on a wrong kind. The app scheme and gateway address
 * are passed in, which keeps the rows independent of the configured defaults.
 */
import { gatewayNavigation } from './gatewayNavigation';

/**
 * Plain http with a port, so the rows can show that the origin decides and not the path: /x on
 * port 8080 loads, while the same path on 8081 is blocked.
 */
const GATEWAY = 'http://localhost:8080/auto-debit-gateway/entry';
const verdict = (url: string) => gatewayNavigation(url, 'kesto', GATEWAY);

describe('gatewayNavigation', () => {
  it.each([
    ['https://bank.example/register', { kind: 'load' }],
    ['http://localhost:8080/auto-debit-gateway/bank', { kind: 'load' }],
    ['HTTP://LOCALHOST:8080/x', { kind: 'load' }],
    ['http://localhost:8081/x', { kind: 'block' }],
    ['http://bank.example/register', { kind: 'block' }],
    ['javascript:alert(1)', { kind: 'block' }],
    [' JavaScript:alert(1)', { kind: 'block' }],
    ['data:text/html,<script>1</script>', { kind: 'block' }],
    ['file:///etc/passwd', { kind: 'block' }],
    ['blob:https://bank.example/1', { kind: 'block' }],
    ['intent://scan#Intent;scheme=zxing;end', { kind: 'block' }],
    ['kesto://account/auto-debit/result/1', { kind: 'result', result: '1' }],
    ['kesto://account/auto-debit/result/0', { kind: 'result', result: '0' }],
    ['KESTO://account/auto-debit/result/1?x=y', { kind: 'result', result: '1' }],
    ['kesto://account/auto-debit/result/', { kind: 'result', result: '' }],
    ['kesto://account/auto-debit/result/1/more', { kind: 'block' }],
    ['kesto://account/close', { kind: 'block' }],
    ['kesto://user-info', { kind: 'block' }],
    ['tel:0120000000', { kind: 'os' }],
    ['mailto:help@example.com', { kind: 'os' }],
    ['no scheme at all', { kind: 'block' }],
  ])('%s → %o', (url, expected) => {
    expect(verdict(url)).toEqual(expected);
  });
});
