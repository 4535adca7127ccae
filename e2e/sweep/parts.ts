// A long area is walked in several files, so that they run side by side: each file takes some of the
// area's tabs (a tab's rows stay together, signed in once), balanced by their rows.

/** The `index`-th of `of` files an area's tabs are shared out to (from 1). */
export interface Part {
  index: number;
  of: number;
}

/**
 * The sessions of `part`: each session, the ones with most rows first, goes to the part with the
 * fewest rows so far (a session's sign-in counts as one row). The same rows give the same parts.
 */
export function sessionsOfPart(rowsBySession: Map<string, number>, part?: Part): string[] {
  const sessions = [...rowsBySession.keys()];
  if (!part) return sessions;
  const load = Array.from({ length: part.of }, () => 0);
  const owner = new Map<string, number>();
  const byRows = [...sessions].sort((a, b) => (rowsBySession.get(b) ?? 0) - (rowsBySession.get(a) ?? 0));
  for (const session of byRows) {
    const lightest = load.indexOf(Math.min(...load));
    owner.set(session, lightest);
    load[lightest] += (rowsBySession.get(session) ?? 0) + 1;
  }
  return sessions.filter((session) => owner.get(session) === part.index - 1);
}
