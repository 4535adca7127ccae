// Fails when the committed GraphQL output differs from what the schemas and documents generate now.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const committedDir = join(root, 'src', 'graphql', 'generated');
const scratchDir = mkdtempSync(join(tmpdir(), 'kesto-codegen-'));

const listTs = (dir) =>
  existsSync(dir)
    ? readdirSync(dir)
        .filter((name) => name.endsWith('.ts'))
        .sort()
    : [];

function fail(lines) {
  console.error(
    [
      'codegen check failed:',
      ...lines.map((line) => `  ${line}`),
      'Run `npm run codegen` and commit the result.',
    ].join('\n'),
  );
  process.exitCode = 1;
}

try {
  const bin = join(
    root,
    'node_modules',
    '.bin',
    process.platform === 'win32' ? 'graphql-codegen.cmd' : 'graphql-codegen',
  );
  const run = spawnSync(bin, ['--config', 'codegen.ts'], {
    cwd: root,
    env: { ...process.env, CODEGEN_OUTPUT_DIR: scratchDir },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    fail([`graphql-codegen exited with ${run.status ?? run.signal}`]);
  } else {
    const fresh = listTs(scratchDir);
    const committed = listTs(committedDir);
    const problems = [];
    for (const name of fresh) {
      const path = relative(root, join(committedDir, name));
      if (!committed.includes(name)) problems.push(`${path} is missing`);
      else if (
        readFileSync(join(committedDir, name), 'utf8') !== readFileSync(join(scratchDir, name), 'utf8')
      )
        problems.push(`${path} is stale`);
    }
    for (const name of committed) {
      if (!fresh.includes(name))
        problems.push(`${relative(root, join(committedDir, name))} is no longer generated`);
    }
    if (fresh.length === 0) problems.push('graphql-codegen produced no files');
    if (problems.length > 0) fail(problems);
    else console.log(`codegen: ${fresh.join(', ')} up to date`);
  }
} finally {
  rmSync(scratchDir, { recursive: true, force: true });
}
