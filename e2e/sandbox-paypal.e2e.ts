/*
 * Drives the card manager's PayPal endpoints with real requests, signed in as seed accounts.
 * Starting a link returns a consent page address and a reference; the code found behind the
 * agreeing answer goes to the confirm endpoint with that same reference, and only then is there a
 * link to delete. The refusal cases read the status again afterwards, since a refused call must
 * leave it as it was. The last table checks a feature flag per account instead of the link itself.
 */
import { CARD_MANAGER_PREFIX } from '../sandbox/cardManager';
import { signIn } from '../sandbox/testing/client';
import { readAs, sandboxForFile } from './harness';

// The card manager's PayPal link as the app meets it: status, link, the stand-in consent page,
// confirmation and removal, over HTTP without a browser.

const sandbox = sandboxForFile();

const PAYPAL = `${CARD_MANAGER_PREFIX}/v1/links/paypal`;
const CODE_LENGTH = 97;

/**
 * Signs in once and returns a caller bound to that token, so the requests of one test run as one
 * account. The phone for the sign-in comes from the seed account, which is why an unknown email
 * stops here with its own message.
 */
async function as(email: string) {
  const account = sandbox.state.accounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`no seed account ${email}`);
  const { accessToken } = await signIn(sandbox.baseUrl, account.email, account.phone);
  return async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${sandbox.baseUrl}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${accessToken}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first because a reply may have no body, as with the 204 to DELETE: JSON.parse
    // would throw on it, so it becomes null.
    const text = await response.text();
    return { status: response.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : null };
  };
}

/** The app links behind the consent page's two answers, by the text a person clicks. */
async function consentAnswers(url: string): Promise<Record<string, string>> {
  const page = await (await fetch(url)).text();
  const answers: Record<string, string> = {};
  // Fits only anchors with an id, then an href, and plain text inside. Other markup is skipped,
  // and the caller's check of the two labels then fails.
  for (const [, href, text] of page.matchAll(/<a id="\w+" href="([^"]+)">([^<]+)<\/a>/g)) {
    // Resolving against the page's address lets a relative href work too; searchParams returns the
    // link already percent-decoded.
    answers[text] = new URL(href, url).searchParams.get('link') ?? '';
  }
  return answers;
}

describe('the PayPal link', () => {
  it('runs from an unlinked status through the consent page to a link and its removal', async () => {
    const call = await as('plus@example.com');
    expect((await call('GET', PAYPAL)).body).toEqual({ isLinked: false, canDelink: false, email: '' });

    const started = await call('POST', PAYPAL, {});
    const { url, reference } = started.body as { url: string; reference: string };
    const answers = await consentAnswers(url);
    // Both answers come back to the app's own link and carry the request's reference.
    expect(Object.keys(answers)).toEqual(['同意する', 'キャンセル']);
    for (const link of Object.values(answers)) {
      expect(link.startsWith('kesto://links-paypal?')).toBe(true);
      expect(new URLSearchParams(link.split('?')[1]).get('reference')).toBe(reference);
    }
    expect(new URLSearchParams(answers['キャンセル'].split('?')[1]).get('error')).toBe('ACCESS_DENIED');
    const code = new URLSearchParams(answers['同意する'].split('?')[1]).get('code') ?? '';
    expect(code).toHaveLength(CODE_LENGTH);

    const confirmed = await call('POST', `${PAYPAL}/confirm`, { code, reference });
    expect(confirmed.body).toEqual({ isLinked: true, canDelink: true, email: 'plus@example.com' });
    expect((await call('DELETE', PAYPAL)).status).toBe(204);
    expect((await call('GET', PAYPAL)).body).toMatchObject({ isLinked: false });
  });

  it.each`
    case                   | body
    ${'another reference'} | ${(code: string) => ({ code, reference: 'ref_0000000000000000' })}
    ${'a code too short'}  | ${() => ({ code: 'x', reference: '' })}
  `('refuses a confirmation with $case', async ({ body }) => {
    const call = await as('plus@example.com');
    const { reference } = (await call('POST', PAYPAL, {})).body as { reference: string };
    const sent = body('c'.repeat(CODE_LENGTH));
    // A row that brings its own reference is sent unchanged. Otherwise the one just issued is
    // filled in, so the short code is refused although its reference is right.
    const refused = await call('POST', `${PAYPAL}/confirm`, sent.reference ? sent : { ...sent, reference });
    expect(refused.status).toBe(400);
    expect((await call('GET', PAYPAL)).body).toMatchObject({ isLinked: false });
  });

  it('a link that may not be removed now is refused with its reason and stays', async () => {
    const call = await as('paypal-locked@example.com');
    expect((await call('GET', PAYPAL)).body).toEqual({
      isLinked: true,
      canDelink: false,
      email: 'paypal-locked@example.com',
    });
    const refused = await call('DELETE', PAYPAL);
    expect(refused).toMatchObject({ status: 409, body: { reason: 'delinkNotAllowed' } });
    expect((await call('GET', PAYPAL)).body).toMatchObject({ isLinked: true });
  });

  it.each`
    email                          | offered
    ${'plus@example.com'}          | ${true}
    ${'paypal-locked@example.com'} | ${false}
  `('$email is offered PayPay: $offered', async ({ email, offered }) => {
    const read = await readAs(sandbox, email);
    const { features } = await read<{ features: { enabled: string[] } }>('Features');
    expect(features.enabled.includes('feature.olcm.paypay-link')).toBe(offered);
  });
});
