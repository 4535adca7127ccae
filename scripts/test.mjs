// `npm test`: the static checks side by side (each type-check of `npm run typecheck`, the lint, the
// codegen check, the formatting check) and, when it is stale, the web build the browser tests serve;
// then the unit tests, then the browser tests. The checks share
// the machine for a minute; the two test layers each size their workers by the cores, so they run one
// after the other.
// Each check's output is printed whole when it ends. A failing check stops the run once the other
// checks have ended, a failing test layer at once, with its exit status.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { webBuildIsStale, webDir } from './webBuild.mjs';

const root = new URL('..', import.meta.url).pathname;
const { scripts } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));

/** Runs a shell command in the repository, its output kept until it ends. */
function run(name, command, { buffered, env = {} }) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, {
      cwd: root,
      shell: true,
      stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      // As under `npm run`: the project's own tools first on the path.
      env: {
        ...process.env,
        PATH: `${join(root, 'node_modules', '.bin')}${delimiter}${process.env.PATH}`,
        FORCE_COLOR: process.env.FORCE_COLOR ?? (process.stdout.isTTY ? '1' : '0'),
        ...env,
      },
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      const status = code ?? (signal ? 1 : 0);
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      if (buffered) {
        process.stdout.write(
          `\n> ${name} (${command}): ${status === 0 ? 'passed' : 'FAILED'} in ${seconds} s\n`,
        );
        process.stdout.write(Buffer.concat(output));
      } else {
        process.stdout.write(`\n> ${name}: ${status === 0 ? 'passed' : 'FAILED'} in ${seconds} s\n`);
      }
      resolve(status);
    });
  });
}

// Each type-check of the typecheck script is a process of its own: they run side by side.
const checks = [
  ...scripts.typecheck.split('&&').map((command, index) => [`typecheck ${index + 1}`, command.trim()]),
  ['lint', 'npm run -s lint'],
  ['codegen:check', 'npm run -s codegen:check'],
  ['format', 'npm run -s format:check'],
  ...(webBuildIsStale() ? [['web build', `node scripts/export-web.mjs ${JSON.stringify(webDir)}`]] : []),
];
const statuses = await Promise.all(checks.map(([name, command]) => run(name, command, { buffered: true })));
const failed = statuses.find((status) => status !== 0);
if (failed !== undefined) process.exit(failed);

for (const script of ['test:unit', 'test:e2e']) {
  // The web build is this run's own by now: the browser tests need not look at it again.
  const env = script === 'test:e2e' ? { KESTO_WEB_BUILT: '1' } : {};
  const status = await run(script, `npm run -s ${script}`, { buffered: false, env });
  if (status !== 0 && script === 'test:e2e') {
    process.stdout.write('What the failing walks showed: e2e/artifacts/failures/ (one folder a walk)\n');
  }
  if (status !== 0) process.exit(status);
}
