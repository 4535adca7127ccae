import axios from 'axios';

import { Config } from '@/config';
import { httpClient } from '@/services/http';
import { getParsedPhoneNumber } from '@/utils/validation';

export type ResetPinMethod = 'sms' | 'voice_call' | (string & {});

export interface ResetPhoneRequestPinArgs {
  hash: string;
  phone: string;
  method?: ResetPinMethod;
}

export interface ResetPhoneValidatePinArgs {
  hash: string;
  code: string;
}

// The link's token travels into a path that carries the bearer token; only URL-safe text may pass.
const RESET_HASH_PATTERN = /^[A-Za-z0-9_-]+$/;

export function isValidResetHash(hash: unknown): hash is string {
  return typeof hash === 'string' && RESET_HASH_PATTERN.test(hash);
}

export class InvalidResetHashError extends Error {
  constructor() {
    super('Invalid reset link');
    this.name = 'InvalidResetHashError';
  }
}

function resetPath(hash: string): string {
  if (!isValidResetHash(hash)) throw new InvalidResetHashError();
  return `${Config.UNSAFE_CONSUMER_API_HOST}/consumer/phone/resets/${encodeURIComponent(hash)}`;
}

async function resetPhoneRequestPin({
  hash,
  phone,
  method = 'sms',
}: ResetPhoneRequestPinArgs): Promise<unknown> {
  const url = resetPath(hash);
  const body: Record<string, string> = { phone: getParsedPhoneNumber(phone) };
  if (method === 'voice_call') body.auth_challenge_dispatch_method = 'voice_call';
  const reply = await httpClient.post<unknown>(url, body);
  return reply.data;
}

async function resetPhoneValidatePin({ hash, code }: ResetPhoneValidatePinArgs): Promise<unknown> {
  const url = `${resetPath(hash)}/confirm`;
  const reply = await httpClient.post<unknown>(url, { auth_code: code });
  return reply.data;
}

/** The consumer REST calls that finish a phone change from the e-mailed link. */
export const phoneResetApi = { resetPhoneRequestPin, resetPhoneValidatePin };

/** The error code of a refusal (`code` of the reply body), or undefined. */
export function resetErrorCode(error: unknown): string | undefined {
  if (!axios.isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  if (!body || typeof body !== 'object') return undefined;
  const code = (body as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}
