// The web export every script uses (npm start, build:web, the browser tests, the bench): `expo export
// -p web`, then a gzip and a brotli copy beside each text file, which the
// sandbox serves to browsers that accept them.
//   node scripts/export-web.mjs [output dir, default dist] [more `expo export` arguments]
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;
const { pageChunkLoaderScript } = createRequire(import.meta.url)('./metro/pageChunkLoader.js');

// Expo's tree shaking, for web exports only; KESTO_TREE_SHAKING=0 turns it off to compare.
const TREE_SHAKING_ENV =
  process.env.KESTO_TREE_SHAKING === '0'
    ? {}
    : { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const COMPRESSIBLE = /\.(js|html|css|json|svg|txt)$/;
// Below this a compressed copy saves less than its headers cost.
const MIN_BYTES = 256;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Writes file.gz and file.br beside each text file of `dir`; returns how many files it compressed. */
export function compressExport(dir) {
  const files = filesUnder(dir).filter((file) => COMPRESSIBLE.test(file) && statSync(file).size >= MIN_BYTES);
  for (const file of files) {
    const content = readFileSync(file);
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
  }
  return files.length;
}

// The web animation player's renderer, served from the app's own files rather than a CDN.
const PLAYER_WASM = 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

function copyAnimationPlayer(dir) {
  mkdirSync(join(dir, 'lottie'), { recursive: true });
  copyFileSync(join(root, PLAYER_WASM), join(dir, 'lottie', 'dotlottie-player.wasm'));
}

// The camera's QR reader for browsers without one of their own, likewise served by the app itself.
const QR_READER_WASM = 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm';

function copyQrReader(dir) {
  mkdirSync(join(dir, 'zxing'), { recursive: true });
  copyFileSync(join(root, QR_READER_WASM), join(dir, 'zxing', 'zxing_reader.wasm'));
}

// Expo's export has index.html load __common, the modules two or more import() chunks share, before
// the entry, although the entry needs none of them. The page's own chunk loader
// (scripts/metro/pageChunkLoader.js, set ahead of the bundler's runtime) fetches it beside the first
// chunk instead, and runs each chunk's modules a few at a time before its import() resolves.
const SHARED_CHUNK_TAG = /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** Moves the shared chunk of `dir`'s index.html from the page's scripts to the first chunk load. */
function deferSharedChunk(dir) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = SHARED_CHUNK_TAG.exec(html);
  if (!tag) return;
  const rest = html.replace(tag[0], '');
  const firstScript = rest.indexOf('<script');
  writeFileSync(page, rest.slice(0, firstScript) + pageChunkLoaderScript(tag[1]) + rest.slice(firstScript));
}

/**
 * Exports `project` (this repository unless told) for the web into `outDir` and compresses it.
 * Returns the export's exit status and output; `stdio: 'inherit'` shows the output instead.
 */
export function exportWeb({ outDir = 'dist', project = root, args = [], stdio = 'pipe', clear = true } = {}) {
  const dir = resolve(project, outDir);
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', dir, ...(clear ? ['--clear'] : []), ...args],
    { cwd: project, stdio, encoding: 'utf8', env: { ...process.env, CI: '1', ...TREE_SHAKING_ENV } },
  );
  if (result.status === 0) {
    deferSharedChunk(dir);
    copyAnimationPlayer(dir);
    copyQrReader(dir);
    compressExport(dir);
  }
  return { status: result.status ?? 1, stdout: result.stdout ?? '', stderr: result.stderr ?? '', dir };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [outDir = 'dist', ...args] = process.argv.slice(2);
  process.exit(exportWeb({ outDir, args, stdio: 'inherit' }).status);
}
