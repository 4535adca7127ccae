// `npm run bench`: web bundle size and time to first drawn screen, beside an empty page on the same server.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  stdio: 'ignore',
  env: { ...process.env, CI: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const scripts = filesUnder(join(root, 'dist')).filter((file) => file.endsWith('.js'));
const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
const gzip = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

mkdirSync(join(root, 'dist', '__bench'), { recursive: true });
writeFileSync(
  join(root, 'dist', '__bench', 'empty.html'),
  '<!doctype html><div id="x" data-testid="empty">empty</div>',
);

const measure = spawnSync('npx', ['tsx', 'scripts/benchFirstScreen.ts', String(RUNS)], {
  cwd: root,
  encoding: 'utf8',
});
if (measure.status !== 0) {
  console.error(measure.stderr);
  process.exit(measure.status ?? 1);
}
const { app, empty } = JSON.parse(measure.stdout.trim().split('\n').pop());
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`web bundle: ${kb(raw)} raw, ${kb(gzip)} gzip (${scripts.length} scripts)`);
console.log(
  `first screen (median of ${RUNS}): app ${app.toFixed(0)} ms, empty page ${empty.toFixed(0)} ms, ratio ${(app / empty).toFixed(1)}`,
);
