import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { liquidReplies } from '@contract/replySchemas/liquid';

import { refusal } from './errors';
import type { AccountRecord, LiquidRunKind, LiquidSdkRecord } from './model';
import { bearer } from './bearer';
import type { SandboxState } from './state';

/** The service ends a session an hour after it was issued. */
export const LIQUID_SESSION_MS = 60 * 60 * 1000;
const SESSION_TIMEOUT = 'SE10022';

function recordOf(account: AccountRecord): LiquidSdkRecord {
  account.liquidSdk ??= { sessions: [], activated: { CREATE: false, UPDATE: false } };
  return account.liquidSdk;
}

/** A session for a new run; refused with 409 while an activation of that kind awaits its form. */
export function issueLiquidSession(account: AccountRecord, kind: LiquidRunKind, now = Date.now()) {
  const record = recordOf(account);
  if (record.activated[kind]) throw refusal(409, 409, 'liquid.application.already_submitted');
  const session = {
    token: `lqd_${randomBytes(12).toString('hex')}`,
    applicantId: `apl_${account.id}_${randomBytes(4).toString('hex')}`,
  };
  record.sessions.push({ ...session, kind, issuedAt: now });
  return session;
}

/** The form of the run came in: a new run may start. */
export function liquidFormSent(account: AccountRecord, kind: LiquidRunKind): void {
  recordOf(account).activated[kind] = false;
}

/** "YYYY-MM-DD" as the eight digits a document read gives. */
const eightDigits = (date: string | null) => (date ? date.replace(/-/g, '') : undefined);

/** What reading the account's own document gives: the registered name, birthday and address. */
export function ocrRecordOf(account: AccountRecord) {
  const { address } = account;
  return {
    status: 0,
    resultCode: 'SS00000',
    name: account.name1 ?? undefined,
    birthday: eightDigits(account.dateOfBirth),
    zipCode: address?.zip ?? undefined,
    addressPref: address?.state ?? undefined,
    addressCity: address?.city ?? undefined,
    // The street part; the form leaves the building to the customer.
    addressOther: address?.line2 ?? undefined,
  };
}

function sessionOf(state: SandboxState, request: FastifyRequest, now: number) {
  const token = bearer(request);
  if (!token) return null;
  for (const account of state.accounts) {
    const session = account.liquidSdk?.sessions.find((entry) => entry.token === token);
    if (session) return now - session.issuedAt > LIQUID_SESSION_MS ? null : { account, session };
  }
  return null;
}

// The session token authorises every call; the API key is a publishable client key and not checked.
const timedOut = (reply: FastifyReply) => reply.status(401).send({ resultCode: SESSION_TIMEOUT });

/**
 * The SDK's service under the SDK endpoint (/liquid): POST sessions/start and activate, GET ocr, each
 * with the session token as bearer. Unknown and hour-old tokens are answered with "SE10022".
 */
export function registerLiquidSdk(app: FastifyInstance, state: SandboxState): void {
  app.post('/liquid/sessions/start', { schema: liquidReplies.sessionStart }, async (request, reply) => {
    const found = sessionOf(state, request, Date.now());
    if (!found) return timedOut(reply);
    return { status: 'SUCCESS' };
  });
  app.post('/liquid/activate', { schema: liquidReplies.activate }, async (request, reply) => {
    const found = sessionOf(state, request, Date.now());
    if (!found) return timedOut(reply);
    recordOf(found.account).activated[found.session.kind] = true;
    return { status: 'SUCCESS' };
  });
  app.get('/liquid/ocr', { schema: liquidReplies.ocr }, async (request, reply) => {
    const found = sessionOf(state, request, Date.now());
    if (!found) return timedOut(reply);
    return ocrRecordOf(found.account);
  });
}
