// Builds the web app when it is missing or older than the sources, then runs the browser tests.
//   KESTO_WEB_DIR  folder of the web build the tests serve (default dist), so that a build of one's own
//                  stays apart from the shared one
//   E2E_TRACE      full: the failing walks' traces also hold DOM snapshots and a screencast (slower)
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

import { exportWeb } from './export-web.mjs';
import { webBuildIsStale, webDir } from './webBuild.mjs';

const root = new URL('..', import.meta.url).pathname;

// KESTO_WEB_BUILT: the caller (`npm test`) made this run's build already.
if (!process.env.KESTO_WEB_BUILT && webBuildIsStale()) {
  const { status } = exportWeb({ outDir: webDir, stdio: 'inherit' });
  if (status !== 0) process.exit(status);
}
// What the failing walks showed (e2e/failureArtifacts.ts): this run's alone.
const failures = join(root, 'e2e', 'artifacts', 'failures');
rmSync(failures, { recursive: true, force: true });
const result = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_STATIC_DIR: webDir },
});
const left = existsSync(failures) ? readdirSync(failures) : [];
if (left.length > 0) {
  process.stdout.write(
    `\n${left.length} failing walk(s) left a screenshot, the page's text, its console, the sandbox's ` +
      `requests and a Playwright trace (npx playwright-core show-trace <trace.zip>) in ` +
      `${relative(process.cwd(), failures) || '.'}/:\n${left.map((name) => `  ${name}\n`).join('')}`,
  );
}
process.exit(result.status ?? 1);
