/*
 * Signs seed accounts in over HTTP and compares the sandbox's answers with the footer display
 * type, cards, card flags and feature flag each account is meant to have. The display type is not
 * read from the sandbox: the status summary goes through the app's shopUserType and its table, so
 * a change on either side can break these cases. Card lists go through the card manager's REST
 * route, which adds to a request record shared by the tests; a hook empties it before each one.
 * The last group fetches pages of a site that the sandbox tells apart by the Host header.
 */
import { request as httpRequest } from 'node:http';

import { CARD_MANAGER_PREFIX } from '../sandbox/cardManager';
import { ELIGIBILITY_CHECK_FLAG } from '../sandbox/seed/homeSections';
import { signIn } from '../sandbox/testing/client';
import { BROWSER_OL_DISPLAY_TYPE, DISPLAY_BY_USER_TYPE, shopUserType } from '../src/utils/shop/shopDisplay';
import { readAs, sandboxForFile } from './harness';
import { failNext } from './sandboxControls';

// The accounts behind the browser's footers, judged by the app's own display rule, and the card
// manager's record of the card lists it was asked for: no browser.

const sandbox = sandboxForFile();

/**
 * A whole status may be null, and isExposed may also be null inside a PEPStatus that exists, so
 * readers have to allow for both levels.
 */
interface Summary {
  KYCApplicationStatus: { status: string } | null;
  houkatsuStatus: { status: string } | null;
  PEPStatus: { isExposed: boolean | null } | null;
}

async function inAppOL(email: string) {
  const read = await readAs(sandbox, email);
  const summary = await read<Summary>('ConsumerStatusSummary');
  // The casts let a plain string or undefined through as the parameter types shopUserType
  // declares, so the compiler does not notice a status name the rule has no case for.
  const type = shopUserType(
    summary.KYCApplicationStatus?.status as never,
    summary.houkatsuStatus?.status as never,
    summary.PEPStatus?.isExposed,
  );
  return DISPLAY_BY_USER_TYPE[type].inAppOL;
}

/**
 * The caller gives only an e-mail; the phone that sign-in also needs comes from the sandbox's
 * state. The HTTP status is returned instead of thrown, so the failure test can read a 500.
 */
async function cardsOf(email: string, masked: boolean) {
  const account = sandbox.state.accounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`no seed account ${email}`);
  const { accessToken } = await signIn(sandbox.baseUrl, account.email, account.phone);
  const response = await fetch(`${sandbox.baseUrl}${CARD_MANAGER_PREFIX}/v2/cards?masked=${masked}`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  // The body is parsed whatever the status, so a failed list has to answer JSON as well. The array
  // type holds for a 200 only.
  return { status: response.status, body: (await response.json()) as { cardStatus: string; pan: string }[] };
}

const requests = async () =>
  (await (await fetch(`${sandbox.baseUrl}/__sandbox/card-requests`)).json()) as {
    email: string;
    masked: boolean;
  }[];

// Earlier tests in this file list cards too, and the record test compares the whole record, so
// leftovers would fail it.
beforeEach(async () => {
  await fetch(`${sandbox.baseUrl}/__sandbox/card-requests`, { method: 'DELETE' });
});

describe('footer accounts', () => {
  // The rule sees three statuses and no cards: footer-active and footer-nocard-check-on both come
  // out as CARD_INFO although only the first holds a card.
  it.each([
    ['classic@example.com', BROWSER_OL_DISPLAY_TYPE.EKYC_SCREEN],
    ['kyc-pending@example.com', BROWSER_OL_DISPLAY_TYPE.PENDING_MESSAGE],
    ['footer-pac@example.com', BROWSER_OL_DISPLAY_TYPE.EKYC_SCREEN_PAC],
    ['rejected@example.com', BROWSER_OL_DISPLAY_TYPE.NO_SUPPORT],
    ['footer-active@example.com', BROWSER_OL_DISPLAY_TYPE.CARD_INFO],
    ['footer-nocard-check-on@example.com', BROWSER_OL_DISPLAY_TYPE.CARD_INFO],
  ])('%s is offered %s at card-only shops', async (email, expected) => {
    expect(await inAppOL(email)).toBe(expected);
  });

  // Three accounts share the empty list, so this table cannot tell them apart; the flags in the
  // next one do.
  it.each([
    ['footer-active@example.com', ['active']],
    ['footer-inactive@example.com', ['inactive']],
    ['footer-frozen@example.com', ['frozenByConsumer']],
    ['footer-waiting@example.com', []],
    ['footer-nocard-check-on@example.com', []],
    ['footer-nocard-check-off@example.com', []],
  ])('%s holds cards %j', async (email, expected) => {
    const { status, body } = await cardsOf(email, true);
    expect(status).toBe(200);
    expect(body.map((card) => card.cardStatus)).toEqual(expected);
  });

  // The two nocard accounts have the same three flags and differ only in whether
  // ELIGIBILITY_CHECK_FLAG is among their enabled features, so both replies have to be read.
  it.each([
    [
      'footer-waiting@example.com',
      { hadVirtualCard: false, isEligibleForVirtualCard: false, hasAppliedForVirtualCard: true },
      true,
    ],
    [
      'footer-nocard-check-on@example.com',
      { hadVirtualCard: false, isEligibleForVirtualCard: true, hasAppliedForVirtualCard: false },
      true,
    ],
    [
      'footer-nocard-check-off@example.com',
      { hadVirtualCard: false, isEligibleForVirtualCard: true, hasAppliedForVirtualCard: false },
      false,
    ],
  ])('%s: card flags %j, eligibility check %s', async (email, flags, checkOn) => {
    const read = await readAs(sandbox, email);
    const consumer = await read<{ consumer: { consumerInfo: { cardEligibilityInfo: unknown } } }>('Consumer');
    expect(consumer.consumer.consumerInfo.cardEligibilityInfo).toEqual(flags);
    const features = await read<{ features: { enabled: string[] } }>('Features');
    expect(features.features.enabled.includes(ELIGIBILITY_CHECK_FLAG)).toBe(checkOn);
  });
});

describe('the record of card lists', () => {
  it('keeps each list request with its masking, in order, and forgets them on DELETE', async () => {
    const masked = await cardsOf('footer-active@example.com', true);
    // Masking keeps the length: twelve asterisks and four digits make the same 16 characters as
    // the open number.
    expect(masked.body[0].pan).toMatch(/^\*{12}\d{4}$/);
    const open = await cardsOf('footer-active@example.com', false);
    expect(open.body[0].pan).toMatch(/^\d{16}$/);
    // cardsOf sends no e-mail with the list, only the token, so the e-mail in the record has to
    // come from the signed-in account.
    expect(await requests()).toEqual([
      { email: 'footer-active@example.com', masked: true },
      { email: 'footer-active@example.com', masked: false },
    ]);
    await fetch(`${sandbox.baseUrl}/__sandbox/card-requests`, { method: 'DELETE' });
    expect(await requests()).toEqual([]);
  });

  it('a list failed by the failure control answers 500', async () => {
    // With no count given the failure covers one matching call. The sign-in inside cardsOf does
    // not match the route and leaves it armed for the list.
    await failNext(sandbox.baseUrl, { route: `GET ${CARD_MANAGER_PREFIX}/v2/cards`, status: 500 });
    expect((await cardsOf('footer-active@example.com', true)).status).toBe(500);
    expect((await cardsOf('footer-active@example.com', true)).status).toBe(200);
  });
});

/** A page of a sandbox site, asked for by its Host as a browser would (Node does not resolve *.localhost). */
function sitePage(host: string, path: string): Promise<{ status: number; text: string }> {
  const port = new URL(sandbox.baseUrl).port;
  return new Promise((resolve, reject) => {
    // The connection goes to the loopback address, while the site's name travels only in the Host
    // header, with the port a browser would add.
    const request = httpRequest(
      { host: '127.0.0.1', port, path, headers: { host: `${host}:${port}` } },
      (response) => {
        // Bytes are joined before decoding, because a Japanese character takes several bytes in
        // UTF-8 and may be split between two chunks.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    // Only a connection error rejects. A 404 resolves like any other reply, which the test of an
    // unknown page relies on.
    request.on('error', reject);
    request.end();
  });
}

describe('the Apple ID stand-in', () => {
  it.each([
    ['/', 'アカウントを管理'],
    ['/account/manage', 'お支払いと配送先'],
    ['/account/manage/section/payment', 'カード番号'],
  ])('%s is a page of its own', async (path, text) => {
    const page = await sitePage('appleid.localhost', path);
    expect(page.status).toBe(200);
    expect(page.text).toContain(text);
  });

  it('knows no other page', async () => {
    expect((await sitePage('appleid.localhost', '/account/other')).status).toBe(404);
  });
});
