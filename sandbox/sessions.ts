import { randomBytes } from 'node:crypto';

export interface Session {
  accountId: string;
  refreshToken: string;
}

interface AccessGrant {
  accountId: string;
  expiresAt: number;
  refreshToken: string;
}

export const token = (prefix: string): string => `${prefix}_${randomBytes(18).toString('base64url')}`;

/** Issued tokens; the refresh token of a sign-in is never rotated by a refresh. */
export class SessionStore {
  private access = new Map<string, AccessGrant>();
  private refresh = new Map<string, string>();

  constructor(
    private ttlSeconds: () => number,
    private now: () => number = Date.now,
  ) {}

  signIn(accountId: string): { accessToken: string; refreshToken: string } {
    const refreshToken = token('rt');
    this.refresh.set(refreshToken, accountId);
    return { accessToken: this.grant(accountId, refreshToken), refreshToken };
  }

  /** The live refresh tokens of an account, oldest first: what its sign-ins were handed. */
  refreshTokensOf(accountId: string): string[] {
    return [...this.refresh].filter(([, owner]) => owner === accountId).map(([refreshToken]) => refreshToken);
  }

  /** A new access token for a known refresh token, or null. */
  refreshAccess(refreshToken: string): string | null {
    const accountId = this.refresh.get(refreshToken);
    return accountId ? this.grant(accountId, refreshToken) : null;
  }

  /** The account behind a live access token, or null when it is unknown or expired. */
  accountOf(accessToken: string): string | null {
    const grant = this.access.get(accessToken);
    if (!grant) return null;
    if (grant.expiresAt <= this.now()) {
      this.access.delete(accessToken);
      return null;
    }
    return grant.accountId;
  }

  /** Every access token issued so far expires now; refresh tokens stay good (tests: no wait on the clock). */
  expireAccessTokens(): void {
    const now = this.now();
    for (const grant of this.access.values()) grant.expiresAt = now;
  }

  revoke(accessToken: string): void {
    this.access.delete(accessToken);
  }

  /** Sign-out: the access token and the refresh token of its sign-in stop working. */
  endSession(accessToken: string): void {
    const grant = this.access.get(accessToken);
    if (!grant) return;
    this.refresh.delete(grant.refreshToken);
    for (const [key, other] of this.access) {
      if (other.refreshToken === grant.refreshToken) this.access.delete(key);
    }
  }

  /** Every session of an account ends, as when the account is closed. */
  endAllOf(accountId: string): void {
    for (const [key, owner] of this.refresh) if (owner === accountId) this.refresh.delete(key);
    for (const [key, grant] of this.access) if (grant.accountId === accountId) this.access.delete(key);
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }

  private grant(accountId: string, refreshToken: string): string {
    const accessToken = token('at');
    this.access.set(accessToken, {
      accountId,
      refreshToken,
      expiresAt: this.now() + this.ttlSeconds() * 1000,
    });
    return accessToken;
  }
}
