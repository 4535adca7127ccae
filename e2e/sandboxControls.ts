import type { SentMessage } from '../sandbox/challenges';
import type { ArmedFailure, FailureHow, FailureRequest, FailureShape } from '../sandbox/failures';
import type { IssuedCode } from '../sandbox/domain/paymentCodes';
import type { WriteEntry, WriteKind } from '../sandbox/domain/writes';
import type { AdjustableSetting } from '../sandbox/server';
import type { SandboxSettings } from '../sandbox/settings';

// The sandbox's test controls over HTTP, for tests that reach the sandbox only by its address.

export type {
  ArmedFailure,
  FailureHow,
  FailureRequest,
  FailureShape,
  IssuedCode,
  SentMessage,
  WriteEntry,
  WriteKind,
};

async function control<T>(
  baseUrl: string,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<T> {
  // A JSON content type with no body is refused, so a bodyless call sends none.
  const payload =
    body === undefined ? {} : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
  const response = await fetch(`${baseUrl}/__sandbox/${path}`, { method, ...payload });
  const text = await response.text();
  if (!response.ok) throw new Error(`sandbox control ${path} answered ${response.status}: ${text}`);
  return JSON.parse(text) as T;
}

/** Back to the seed: accounts, sessions, sent codes, settings, armed failures and the record of writes. */
export async function resetSandbox(baseUrl: string): Promise<void> {
  await control(baseUrl, 'POST', 'reset');
}

/**
 * Makes the next `times` (default 1) calls of a GraphQL operation, on either endpoint, or of a route
 * as registered ("POST /rest/unsafe/consumer/phone/resets/:hash") fail, or answer in a reply shape
 * (`{ shape: 'long-lists' }`, `{ shape: 'network', moment: 'after' }`, …: see `FailureShape`).
 * Returns every armed failure.
 */
export async function failNext(baseUrl: string, failure: FailureRequest): Promise<ArmedFailure[]> {
  const { armed } = await control<{ armed: ArmedFailure[] }>(baseUrl, 'POST', 'failures', failure);
  return armed;
}

/** Disarms every armed failure and lets go of held replies; accounts, sessions and sent codes stay. */
export async function clearFailures(baseUrl: string): Promise<void> {
  await control(baseUrl, 'DELETE', 'failures');
}

/** The codes the sandbox "sent" by SMS, voice call or e-mail, newest last. */
export async function readOutbox(baseUrl: string): Promise<SentMessage[]> {
  return control<SentMessage[]>(baseUrl, 'GET', 'outbox');
}

/** Changes the adjustable settings until the next reset; returns the settings in force. */
export async function changeSettings(
  baseUrl: string,
  changes: Partial<Pick<SandboxSettings, AdjustableSetting>>,
): Promise<SandboxSettings> {
  return control<SandboxSettings>(baseUrl, 'POST', 'settings', changes);
}

export interface ReceivedKycApplication {
  accountId: string;
  email: string;
  application: Record<string, unknown>;
}

/** The Plus applications received since the last reset, one per account, as the app sent them. */
export async function readKycApplications(baseUrl: string): Promise<ReceivedKycApplication[]> {
  return control<ReceivedKycApplication[]>(baseUrl, 'GET', 'kyc-applications');
}

export interface KycUpdateRecord {
  accountId: string;
  email: string;
  updateStatus: string;
  update: Record<string, unknown> | null;
  pacData: { salary: number; numberOfDependents: string; rentOrMortgage: string } | null;
  pepExposed: boolean | null;
}

/** Per account: the update status, the pending customer-information update, income figures and PEP declaration. */
export async function readKycUpdates(baseUrl: string): Promise<KycUpdateRecord[]> {
  return control<KycUpdateRecord[]>(baseUrl, 'GET', 'kyc-updates');
}

/** Settles the account's pending customer-information update; approved, it becomes the registered data. */
export async function settleKycUpdate(
  baseUrl: string,
  email: string,
  approved: boolean,
): Promise<KycUpdateRecord> {
  return control<KycUpdateRecord>(baseUrl, 'POST', 'kyc-updates/settle', { email, approved });
}

/** The store codes issued since the last reset (of one customer, given an e-mail), newest last. */
export async function readTill(baseUrl: string, email?: string): Promise<IssuedCode[]> {
  return control<IssuedCode[]>(baseUrl, 'GET', `till${email ? `?email=${encodeURIComponent(email)}` : ''}`);
}

/** Pays a code at the test till; a refused payment throws with the till's answer. */
export async function payAtTill(baseUrl: string, code: string): Promise<{ paidBillIds: string[] }> {
  return control<{ paidBillIds: string[] }>(baseUrl, 'POST', 'till', { code });
}

/**
 * The writes the sandbox applied to accounts since the last reset, oldest first; `kind` and `email`
 * narrow them. A write answered with a failure or a shape is listed once it was applied.
 */
export async function readWrites(
  baseUrl: string,
  filter: { kind?: WriteKind; email?: string } = {},
): Promise<WriteEntry[]> {
  const query = new URLSearchParams(
    Object.entries(filter).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  ).toString();
  return control<WriteEntry[]>(baseUrl, 'GET', `writes${query ? `?${query}` : ''}`);
}
