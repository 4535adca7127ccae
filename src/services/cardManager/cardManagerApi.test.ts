/*
 * Pins down the exact request each card-manager operation sends, and what its caller gets back.
 * Spies stand in for the four HTTP verbs, so addresses, bodies and queries are built by the real
 * code while nothing reaches the network. The recorded calls are read back either through one
 * flattened view or directly from a spy where argument count or key order matters. Failures are
 * played by making the post spy reject.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { Config } from '@/config';
import { httpClient } from '@/services/http';

import { cardManagerApi } from './cardManagerApi';

const methods = {
  get: jest.spyOn(httpClient, 'get'),
  post: jest.spyOn(httpClient, 'post'),
  put: jest.spyOn(httpClient, 'put'),
  delete: jest.spyOn(httpClient, 'delete'),
};
/**
 * The client strips trailing slashes from the host and this does not, so the expected addresses
 * match only while the configured host ends without one.
 */
const BASE = `${Config.OPEN_LOOP_API_HOST}/kesto/open-loop/card-manager`;

beforeEach(() => {
  Object.values(methods).forEach((mock) => {
    // Resetting drops the calls and any rejection left by the previous test. It also drops the
    // canned reply, so that has to be set again afterwards.
    mock.mockReset();
    mock.mockResolvedValue({ data: { ok: true } });
  });
});

/** The one request an operation sent, as [method, address, body, query]. */
function sent(): [string, string, unknown, unknown][] {
  // Requests come out grouped by verb in the order of `methods`, not in the order they were sent.
  return Object.entries(methods).flatMap(([name, mock]) =>
    mock.mock.calls.map((call: unknown[]) => {
      // Post and put take (address, body, config), while get and delete take (address, config), so
      // the query sits one argument later when there is a body.
      const hasBody = name === 'post' || name === 'put';
      const config = (hasBody ? call[2] : call[1]) as { params?: unknown } | undefined;
      return [name, call[0] as string, hasBody ? call[1] : undefined, config?.params] as [
        string,
        string,
        unknown,
        unknown,
      ];
    }),
  );
}

function httpError(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
}

describe('cardManagerApi', () => {
  it.each([
    ['getFeatures', () => cardManagerApi.getFeatures(), 'get', '/v1/features', undefined, undefined],
    [
      'getCardsV2 masked',
      () => cardManagerApi.getCardsV2(true),
      'get',
      '/v2/cards',
      undefined,
      { masked: 'true' },
    ],
    [
      'getCardsV2 unmasked',
      () => cardManagerApi.getCardsV2(),
      'get',
      '/v2/cards',
      undefined,
      { masked: 'false' },
    ],
    ['postCardsV2', () => cardManagerApi.postCardsV2(false), 'post', '/v2/cards', {}, { masked: 'false' }],
    [
      'putCardStatus',
      () => cardManagerApi.putCardStatus('c1', 'frozenByConsumer'),
      'put',
      '/v2/cards/c1/status',
      { status: 'frozenByConsumer' },
      undefined,
    ],
    [
      'getPayPalLinkStatus',
      () => cardManagerApi.getPayPalLinkStatus(),
      'get',
      '/v1/links/paypal',
      undefined,
      undefined,
    ],
    ['postPayPalLink', () => cardManagerApi.postPayPalLink(), 'post', '/v1/links/paypal', {}, undefined],
    [
      'postPayPalLinkConfirm',
      () => cardManagerApi.postPayPalLinkConfirm('auth-code', 'ref-1'),
      'post',
      '/v1/links/paypal/confirm',
      { code: 'auth-code', reference: 'ref-1' },
      undefined,
    ],
    [
      'deletePayPalLink',
      () => cardManagerApi.deletePayPalLink(),
      'delete',
      '/v1/links/paypal',
      undefined,
      undefined,
    ],
    [
      'activateCard',
      () => cardManagerApi.activateCard('X1'),
      'post',
      '/v2/cards/activations/X1',
      undefined,
      undefined,
    ],
    [
      'cardConversion',
      () => cardManagerApi.cardConversion('c1', 'HANAKO YAMADA', '0123'),
      'post',
      '/v2/cards/c1/conversion',
      { pin: '0123', holderName: 'HANAKO YAMADA' },
      undefined,
    ],
  ])('%s sends %s %s', async (_name, call, method, path, body, query) => {
    await call();
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent()).toEqual([[method, `${BASE}${path}`, body, query]]);
  });

  it('sends the conversion body with the PIN first, and the activation without any body', async () => {
    await cardManagerApi.cardConversion('c1', 'A B', '1234');
    await cardManagerApi.activateCard('X1');
    // Equality checks ignore key order, so the order is read from the keys themselves.
    expect(Object.keys(methods.post.mock.calls[0][1] as object)).toEqual(['pin', 'holderName']);
    // A single argument means no body was passed at all, which `sent()` could not tell from an
    // explicit undefined.
    expect(methods.post.mock.calls[1]).toHaveLength(1);
  });

  it.each([
    ['a/../b', 'a%2F..%2Fb'],
    ['x?masked=false', 'x%3Fmasked%3Dfalse'],
    ['c#1', 'c%231'],
    ['50%', '50%25'],
  ])('puts the id %j into one path segment', async (id, segment) => {
    // One operation ends its path with the id and the other continues after it, so "a/../b" must
    // stay a single segment in both positions.
    await cardManagerApi.activateCard(id);
    await cardManagerApi.putCardStatus(id, 'active');
    expect(methods.post.mock.calls[0][0]).toBe(`${BASE}/v2/cards/activations/${segment}`);
    expect(methods.put.mock.calls[0][0]).toBe(`${BASE}/v2/cards/${segment}/status`);
  });

  it.each(['', '.', '..'])('refuses the id %j before any request', async (id) => {
    // The id check throws synchronously, but these operations are async, so the caller sees a
    // rejected promise rather than an exception.
    await expect(cardManagerApi.activateCard(id)).rejects.toThrow('Invalid card reference');
    await expect(cardManagerApi.cardConversion(id, 'A B', '1234')).rejects.toThrow('Invalid card reference');
    await expect(cardManagerApi.putCardStatus(id, 'active')).rejects.toThrow('Invalid card reference');
    expect(sent()).toEqual([]);
  });

  describe('card creation', () => {
    it('completes with a refusal body that names its reason', async () => {
      const refusal = { reason: 'notEligibleForCard', message: 'notEligibleForCard' };
      methods.post.mockRejectedValue(httpError(400, refusal));
      // The 400 turns into a normal result because its body has a `reason` key; the status itself
      // is not consulted.
      await expect(cardManagerApi.postCardsV2(true)).resolves.toEqual(refusal);
    });

    it.each([
      ['an error body without a reason', httpError(500, { code: 'internal' })],
      ['an empty error body', httpError(502, '')],
      ['no reply at all', new AxiosError('Network Error', 'ERR_NETWORK')],
    ])('fails on %s', async (_case, error) => {
      methods.post.mockRejectedValue(error);
      // `toBe` demands the very same error object, so wrapping or copying it would fail here.
      await expect(cardManagerApi.postCardsV2(false)).rejects.toBe(error);
    });
  });

  it('passes the failure of any other operation on as the client gave it', async () => {
    // This body has a reason too, yet only card creation turns such a body into a result.
    const error = httpError(400, { reason: 'invalidActivationCode' });
    methods.post.mockRejectedValue(error);
    await expect(cardManagerApi.activateCard('X9')).rejects.toBe(error);
  });
});
