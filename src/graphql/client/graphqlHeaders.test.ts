/*
 * Checks the merged request headers for each platform, sign-in state and environment. The inputs
 * are shared mutable values, namely the platform, the target environment and the device test
 * double, so each test sets what it depends on before building headers, and the first two are put
 * back afterwards. The first table compares whole header sets; the later tests cover order and
 * what happens when the caller sends a header that has a fixed row as well.
 */
import { Platform } from 'react-native';

import { Config } from '@/config';
import { deviceValues } from '@/platform/deviceInfo/testDouble';

import { graphqlRequestHeaders } from './graphqlHeaders';

const originalOS = Platform.OS;
const originalEnv = Config.TARGET_ENV;

afterEach(() => {
  Platform.OS = originalOS;
  Config.TARGET_ENV = originalEnv;
});

const fixed = {
  'Kesto-Version': '2019-10-23',
  'App-Version': '3.29.0',
  'Device-Id': 'test-device-id',
};

describe('graphqlRequestHeaders', () => {
  // The whole object is compared, so a header that should be left out, such as Authorization with
  // an empty token, fails its row if it is sent.
  it.each([
    {
      row: 'signed out on iOS',
      os: 'ios',
      env: 'sandbox',
      token: '',
      expected: {
        ...fixed,
        'Device-Type': 'IOS',
        'Device-Manufacturer': 'Apple',
        'Device-Model': 'iPhone15,2',
        'Cache-Control': 'no-store',
      },
    },
    {
      row: 'signed in on iOS',
      os: 'ios',
      env: 'sandbox',
      token: 'access-1',
      expected: {
        ...fixed,
        'Device-Type': 'IOS',
        'Device-Manufacturer': 'Apple',
        'Device-Model': 'iPhone15,2',
        Authorization: 'Bearer access-1',
        'Cache-Control': 'no-store',
      },
    },
    {
      row: 'signed in on Android',
      os: 'android',
      env: 'sandbox',
      token: 'access-1',
      expected: {
        ...fixed,
        'Device-Type': 'ANDROID',
        'Device-Manufacturer': 'Google',
        'Device-Model': 'SM-S918B',
        Authorization: 'Bearer access-1',
      },
    },
    {
      row: 'signed out on web',
      os: 'web',
      env: 'sandbox',
      token: '',
      expected: {
        ...fixed,
        'Device-Type': 'WEB',
        'Device-Manufacturer': 'WEB',
        'Device-Model': 'iPhone15,2',
      },
    },
    {
      row: 'staging on Android',
      os: 'android',
      env: 'staging',
      token: '',
      expected: {
        ...fixed,
        'Device-Type': 'ANDROID',
        'Device-Manufacturer': 'Google',
        'Device-Model': 'SM-S918B',
        'User-Agent': 'mobile-sqa',
      },
    },
  ] as const)('$row', ({ os, env, token, expected }) => {
    Platform.OS = os;
    Config.TARGET_ENV = env;
    // The web row gets the Apple values too, yet expects 'WEB' as manufacturer beside the model
    // 'iPhone15,2': there the brand is not sent, but the model is.
    deviceValues.brand = os === 'android' ? 'Google' : 'Apple';
    deviceValues.model = os === 'android' ? 'SM-S918B' : 'iPhone15,2';
    expect(graphqlRequestHeaders(undefined, token)).toEqual(expected);
  });

  // Object equality ignores key order, so the names are compared as an array. iOS, staging and a
  // token together switch on the three conditional rows at once.
  it('keeps the order of the table', () => {
    Platform.OS = 'ios';
    Config.TARGET_ENV = 'staging';
    expect(Object.keys(graphqlRequestHeaders({ 'X-Trace': '1' }, 'access-1'))).toEqual([
      'X-Trace',
      'Kesto-Version',
      'App-Version',
      'Device-Type',
      'Device-Id',
      'Device-Manufacturer',
      'Device-Model',
      'Authorization',
      'User-Agent',
      'Cache-Control',
    ]);
  });

  // The caller's value survives only where the fixed row has no value. Signed out, the
  // Authorization row is undefined and is skipped, so 'mine' stays; with token 'a' it is replaced
  // by 'Bearer a'.
  it.each([
    {
      case: 'version, any letter case',
      header: 'kesto-version',
      token: 'a',
      sent: ['Kesto-Version', '2019-10-23'],
    },
    {
      case: 'authorization while signed in',
      header: 'Authorization',
      token: 'a',
      sent: ['Authorization', 'Bearer a'],
    },
    {
      case: 'authorization while signed out',
      header: 'Authorization',
      token: '',
      sent: ['Authorization', 'mine'],
    },
    { case: 'device id', header: 'Device-Id', token: '', sent: ['Device-Id', 'test-device-id'] },
  ])("a caller's $case", ({ header, token, sent }) => {
    Platform.OS = 'android';
    const headers = graphqlRequestHeaders({ [header]: 'mine' }, token);
    // Filtering without regard to letter case and expecting a single pair catches a duplicate:
    // 'kesto-version' must not be sent beside 'Kesto-Version', and the fixed row's spelling wins.
    expect(Object.entries(headers).filter(([name]) => name.toLowerCase() === header.toLowerCase())).toEqual([
      sent,
    ]);
  });

  it.each([
    { os: 'android', sent: 'max-age=0' },
    { os: 'ios', sent: 'no-store' },
  ] as const)("a caller's Cache-Control on $os is sent as $sent", ({ os, sent }) => {
    Platform.OS = os;
    // Android has no Cache-Control row of its own, so the caller's value passes through; on iOS
    // the later 'no-store' row replaces it.
    expect(graphqlRequestHeaders({ 'Cache-Control': 'max-age=0' }, '')['Cache-Control']).toBe(sent);
  });
});
