/** The stored tokens as both server clients read them; empty texts while signed out. */
export interface StoredTokens {
  accessToken: string;
  refreshToken: string;
}

/**
 * The session as the store hands it to the clients: read at any moment, told of every change at once
 * (in the dispatch that made it, before any render), and a renewed access token kept.
 */
export interface SessionSource {
  read(): StoredTokens;
  /** Called after every change of the store; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /**
   * Keeps a renewed access token beside the refresh token of the sign-in that asked for it, which is
   * stored again unchanged. Dropped when that sign-in has ended meanwhile (a logout, another sign-in).
   */
  saveAccessToken(accessToken: string, refreshToken: string): void;
}

/** The `Authorization` value of an access token: the only place either client spells it. */
export function bearerOf(accessToken: string): string {
  return `Bearer ${accessToken}`;
}

const eitherToken = (before: StoredTokens, after: StoredTokens): boolean =>
  before.accessToken !== after.accessToken || before.refreshToken !== after.refreshToken;

/**
 * Calls `onChange` with the stored tokens now and again in the dispatch of each change that `differs`
 * tells (either token by default). Returns the unsubscribe.
 */
export function watchTokens(
  source: SessionSource,
  onChange: (tokens: StoredTokens) => void,
  differs: (before: StoredTokens, after: StoredTokens) => boolean = eitherToken,
): () => void {
  let current = source.read();
  onChange(current);
  return source.subscribe(() => {
    const next = source.read();
    if (!differs(current, next)) return;
    current = next;
    onChange(next);
  });
}
