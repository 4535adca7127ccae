// Fails when the committed GraphQL output differs from what the schemas and documents generate now.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The generator writes here through CODEGEN_OUTPUT_ROOT, which leaves the committed files as they
 * are for the comparison.
 */
const scratchDir = mkdtempSync(join(tmpdir(), 'kesto-codegen-'));

const listTs = (dir) =>
  existsSync(dir)
    ? readdirSync(dir)
        .filter((name) => name.endsWith('.ts'))
        .sort()
    : [];

/** Every generated file, as its path relative to the repository root. */
const listGenerated = (dir, prefix = '') =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? listGenerated(join(dir, entry.name), join(prefix, entry.name))
      : [join(prefix, entry.name)],
  );

// `npm run codegen` hands its output to prettier; the scratch copies get the same treatment here.
async function formatted(text, path) {
  // Prettier is asked about the committed path, not the scratch one, because ignore entries,
  // config lookup and the choice of parser all depend on it.
  const committedPath = join(root, path);
  const { ignored } = await prettier.getFileInfo(committedPath, {
    ignorePath: join(root, '.prettierignore'),
  });
  if (ignored) return text;
  const options = (await prettier.resolveConfig(committedPath)) ?? {};
  return prettier.format(text, { ...options, filepath: committedPath });
}

function fail(lines) {
  console.error(
    [
      'codegen check failed:',
      ...lines.map((line) => `  ${line}`),
      'Run `npm run codegen` and commit the result.',
    ].join('\n'),
  );
  // Sets the exit code without exiting, so that the finally block still removes the scratch
  // folder.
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
    env: { ...process.env, CODEGEN_OUTPUT_ROOT: scratchDir },
    encoding: 'utf8',
  });
  // A run ended by a signal has a null status, so it lands here too and the message names the
  // signal.
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    fail([`graphql-codegen exited with ${run.status ?? run.signal}`]);
  } else {
    const fresh = listGenerated(scratchDir).sort();
    const problems = [];
    for (const path of fresh) {
      const committedPath = join(root, path);
      if (!existsSync(committedPath)) problems.push(`${path} is missing`);
      else {
        const expected = await formatted(readFileSync(join(scratchDir, path), 'utf8'), path);
        if (readFileSync(committedPath, 'utf8') !== expected) problems.push(`${path} is stale`);
      }
    }
    // The reverse check: with a fresh `gen/a.ts`, a committed `gen/b.ts` that this run did not
    // write is reported. Only folders that received fresh output are searched, without their
    // subfolders, so a handwritten .ts file beside generated ones fails the check.
    for (const dir of new Set(fresh.map(dirname))) {
      for (const name of listTs(join(root, dir))) {
        const path = join(dir, name);
        if (!fresh.includes(path)) problems.push(`${path} is no longer generated`);
      }
    }
    // With no output both loops above have nothing to compare, and the check would pass.
    if (fresh.length === 0) problems.push('graphql-codegen produced no files');
    if (problems.length > 0) fail(problems);
    else console.log(`codegen: ${fresh.join(', ')} up to date`);
  }
} finally {
  rmSync(scratchDir, { recursive: true, force: true });
}
