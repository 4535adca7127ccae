import { token } from './sessions';

export type Channel = 'SMS' | 'VOICE' | 'EMAIL';

/** A code sent somewhere; kept so tests and developers can see what the sandbox "sent". */
export interface SentMessage {
  to: string;
  channel: Channel;
  purpose: string;
  at: number;
  /** The code the message carried, as a person would read it off the phone or the mail. */
  code?: string;
}

export interface Challenge<T = Record<string, unknown>> {
  id: string;
  purpose: string;
  accountId: string | null;
  /** Wrong answers so far; the challenge is void after `MAX_ATTEMPTS`. */
  attempts: number;
  expiresAt: number;
  data: T;
}

export const MAX_ATTEMPTS = 5;
const LIFETIME_MS = 10 * 60 * 1000;

/** Pending code challenges, by session id or by a key of their flow (account and scope). */
export class ChallengeStore {
  private byId = new Map<string, Challenge>();
  readonly outbox: SentMessage[] = [];

  constructor(
    private code: () => string,
    private now: () => number = Date.now,
  ) {}

  /** Sends a code; a `notice` (a link, an address) carries none. */
  send(to: string, channel: Channel, purpose: string, kind: 'code' | 'notice' = 'code'): void {
    const message: SentMessage = { to, channel, purpose, at: this.now() };
    if (kind === 'code') message.code = this.code();
    this.outbox.push(message);
  }

  open<T extends Record<string, unknown>>(
    purpose: string,
    accountId: string | null,
    data: T,
    id: string = token('ses'),
  ): Challenge<T> {
    const challenge: Challenge<T> = {
      id,
      purpose,
      accountId,
      attempts: 0,
      expiresAt: this.now() + LIFETIME_MS,
      data,
    };
    this.byId.set(id, challenge);
    return challenge;
  }

  /** The live challenge of that id and purpose, or null when unknown, expired or used up. */
  find<T = Record<string, unknown>>(id: string, purpose: string): Challenge<T> | null {
    const challenge = this.byId.get(id);
    if (!challenge || challenge.purpose !== purpose) return null;
    if (challenge.expiresAt <= this.now() || challenge.attempts >= MAX_ATTEMPTS) {
      this.byId.delete(id);
      return null;
    }
    return challenge as unknown as Challenge<T>;
  }

  close(id: string): void {
    this.byId.delete(id);
  }

  clear(): void {
    this.byId.clear();
    this.outbox.length = 0;
  }
}

/** Key of a flow's challenge that lives beside the account rather than under a session id. */
export const flowKey = (purpose: string, ...parts: string[]): string => [purpose, ...parts].join(':');
