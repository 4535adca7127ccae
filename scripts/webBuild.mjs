// Whether the web build the browser tests serve has to be made again: shared by `npm test`, which makes
// it beside the static checks, and scripts/e2e.mjs, which makes it when run alone.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

/** The folder the browser tests serve: dist, or the one KESTO_WEB_DIR names. */
export const webDir = resolve(root, process.env.KESTO_WEB_DIR ?? 'dist');

function newestMtime(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestMtime(path) : statSync(path).mtimeMs);
  }
  return newest;
}

/** CI always builds; elsewhere a build missing or older than the sources is made again. */
export function webBuildIsStale() {
  const built = join(webDir, 'index.html');
  if (process.env.CI || !existsSync(built)) return true;
  const sources = Math.max(
    newestMtime(join(root, 'src')),
    ...['package.json', 'app.json'].map((file) => statSync(join(root, file)).mtimeMs),
  );
  return statSync(built).mtimeMs < sources;
}
