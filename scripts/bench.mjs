// `npm run bench`: where the web app's bytes and milliseconds go, beside a blank react-native-web page
// built by the same toolchain in the same run. Prints the figures and writes them to
// e2e/artifacts/bench.json; no figure is a test.
//   BENCH_RUNS   timed runs behind each median (7)
//   BENCH_OUT    folder for the two exports, app/ and blank/ (a folder in the system's temp dir)
//   BENCH_CLEAR  0 builds on the Metro cache as it is instead of clearing it first
//   BENCH_EXPORT 0 measures the exports already in BENCH_OUT instead of building them again
//   BENCH_PARTS  some of the browser walks only: loads, main, signin, lists (comma separated)
//   BENCH_LISTS  some of the long lists only, by key (usageMonth, bills, receipt, favourites,
//                wishlist, search)
//   BENCH_JEST   0 leaves out the month list under the test renderer
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleFigures } from './bench/bundle.mjs';
import { exportWeb } from './export-web.mjs';

const root = new URL('..', import.meta.url).pathname;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUT = process.env.BENCH_OUT ?? join(tmpdir(), 'kesto-bench');
const CLEAR = process.env.BENCH_CLEAR !== '0';
const EXPORT = process.env.BENCH_EXPORT !== '0';
const REPORT = join(root, 'e2e', 'artifacts', 'bench.json');
// The repository's own binaries: npx run in the blank folder would look for them elsewhere.
const bin = (name) => join(root, 'node_modules', '.bin', name);

const builds = {
  app: { project: root, dir: join(OUT, 'app') },
  blank: { project: join(root, 'scripts', 'bench', 'blank'), dir: join(OUT, 'blank') },
};

function exportBuild({ project, dir }, clear) {
  const result = exportWeb({ project, outDir: dir, args: ['--source-maps'], clear });
  if (result.status !== 0) {
    console.error(`expo export in ${project} failed:\n${result.stdout}\n${result.stderr}`);
    process.exit(result.status);
  }
}

if (EXPORT) {
  console.error(
    `bench: exporting the app and the blank page to ${OUT}${CLEAR ? ' (Metro cache cleared)' : ''}…`,
  );
  // One clear is enough: the blank page's modules then come from the cache the app build just filled.
  exportBuild(builds.app, CLEAR);
  exportBuild(builds.blank, false);
}

const bundle = { app: bundleFigures(builds.app.dir), blank: bundleFigures(builds.blank.dir) };
const entries = (figures) => figures.firstScreen.scripts.map((script) => `/${script}`);

const measured = spawnSync(
  bin('tsx'),
  [
    '--tsconfig',
    join(root, 'sandbox', 'tsconfig.json'),
    join(root, 'scripts', 'bench', 'timings.ts'),
    JSON.stringify({
      runs: RUNS,
      app: { dir: builds.app.dir, entries: entries(bundle.app) },
      blank: { dir: builds.blank.dir, entries: entries(bundle.blank) },
    }),
  ],
  // The sandbox in this process answers as a server in production would: graphql-js leaves out its
  // development check on every type test (a tenth of a long month's answer time), the replies the same.
  {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, NODE_ENV: 'production' },
  },
);
if (measured.status !== 0) {
  console.error(`browser timings failed:\n${measured.stdout}`);
  process.exit(measured.status ?? 1);
}
const timings = JSON.parse(measured.stdout.trim().split('\n').pop());

// One month's charge list mounted under jest, with the app's module map and platform doubles.
function monthListFigures() {
  if (process.env.BENCH_JEST === '0') return { skipped: true };
  const out = join(OUT, 'month-list.json');
  const cacheOut = join(OUT, 'usage-cache.json');
  const run = spawnSync(
    bin('jest'),
    [
      '--rootDir',
      root,
      '--testMatch',
      '<rootDir>/scripts/bench/*.bench.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, BENCH_RUNS: String(RUNS), BENCH_CHARGES_OUT: out, BENCH_CACHE_OUT: cacheOut },
    },
  );
  if (run.status !== 0) return { error: (run.stderr || run.stdout).trim().split('\n').slice(-3).join(' ') };
  return { ...JSON.parse(readFileSync(out, 'utf8')), cache: JSON.parse(readFileSync(cacheOut, 'utf8')) };
}
console.error('bench: one month of charges, 10 and 1,000…');
const monthList = monthListFigures();

mkdirSync(join(root, 'e2e', 'artifacts'), { recursive: true });
writeFileSync(
  REPORT,
  `${JSON.stringify({ measuredAt: new Date().toISOString(), runs: RUNS, builds, bundle, timings, monthList }, null, 2)}\n`,
);

// Printing.
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => (value === null || value === undefined ? '–' : `${Math.round(value)} ms`);
const ratio = (app, blank) => (app && blank ? `${(app / blank).toFixed(2)}×` : '');
const row = (label, ...cells) =>
  console.log(`${label.padEnd(54)}${cells.map((cell) => String(cell).padStart(13)).join('')}`);
let failed = false;
const notMeasured = (label, figure) => {
  failed = true;
  console.log(`  ${label}: not measured: ${figure.error}`);
};

console.log();
row('web bundle', 'app', 'blank', 'app / blank');
for (const [label, key] of [
  ['all scripts', 'all'],
  ['first screen: the scripts index.html loads', 'firstScreen'],
]) {
  const [app, blank] = [bundle.app[key], bundle.blank[key]];
  row(`  ${label} (${app.files} / ${blank.files})`, kib(app.raw), kib(blank.raw), ratio(app.raw, blank.raw));
  row('    gzip', kib(app.gzip), kib(blank.gzip), ratio(app.gzip, blank.gzip));
}
const packages = bundle.app.firstScreenPackages;
console.log(`  largest of ${packages.packages} packages in the app's first screen (raw, by its source map):`);
packages.top.forEach((group, i) =>
  row(
    `    ${String(i + 1).padStart(2)}. ${group.name} (${group.sources} file${group.sources === 1 ? '' : 's'})`,
    kib(group.bytes),
    `${(group.share * 100).toFixed(1)}%`,
  ),
);
if (packages.withoutMap.length) console.log(`    (no source map for ${packages.withoutMap.join(', ')})`);

console.log();
const { loads, mainThread, signIn, lists } = timings;
row(`time, median of ${RUNS} in fresh browser contexts`, 'app', 'blank', 'app / blank');
if (loads.skipped) console.log('  first screen: left out (BENCH_PARTS)');
else if (loads.error) notMeasured('first screen', loads);
else {
  const { app, blank } = loads;
  row(
    `  first screen drawn (${timings.firstScreenTestId} / ${timings.blankTestId})`,
    ms(app.drawn),
    ms(blank.drawn),
    ratio(app.drawn, blank.drawn),
  );
  row('    html received', ms(app.html), ms(blank.html));
  row('    entry scripts received', ms(app.entryScriptsLoaded), ms(blank.entryScriptsLoaded));
  row('    entry scripts run (DOMContentLoaded)', ms(app.domContentLoaded), ms(blank.domContentLoaded));
  row('    app root drawn (store restored)', ms(app.appRoot), ms(blank.appRoot));
  row('    scripts fetched by then', app.scriptsBeforeDrawn, blank.scriptsBeforeDrawn);
}
if (mainThread.skipped) console.log('  main thread: left out (BENCH_PARTS)');
else if (mainThread.error) notMeasured('main thread', mainThread);
else {
  const { app, blank } = mainThread;
  const slowdown = `${timings.cpuSlowdown}× CPU, first paint to ${timings.mainThreadWindowMs / 1000} s after`;
  row(`  main thread (${slowdown})`);
  row(
    '    longest task',
    ms(app.longestTask),
    ms(blank.longestTask),
    ratio(app.longestTask, blank.longestTask),
  );
  row(
    '    long tasks (over 50 ms), their sum',
    ms(app.longTaskSum),
    ms(blank.longTaskSum),
    ratio(app.longTaskSum, blank.longTaskSum),
  );
  row(
    '    blocking time (each past 50 ms)',
    ms(app.blockingTime),
    ms(blank.blockingTime),
    ratio(app.blockingTime, blank.blockingTime),
  );
  row('    long tasks', app.longTasks, blank.longTasks);
  row('    first paint', ms(app.firstPaint), ms(blank.firstPaint));
}
if (signIn.skipped) console.log('  sign-in: left out (BENCH_PARTS)');
else if (signIn.error) notMeasured('sign-in', signIn);
else {
  const { median } = signIn;
  const blank = loads.error || loads.skipped ? null : loads.blank.drawn;
  row(
    '  sign-in: last digit → home drawn, network quiet',
    ms(median.total),
    ms(blank),
    ratio(median.total, blank),
  );
  row('    last digit → device-login offer drawn', ms(median.codeToOffer));
  row('    offer put off → home drawn', ms(median.offerToHomeDrawn));
  row('    offer put off → last response', ms(median.offerToSettled));
  row('    requests after the last digit', median.requests);
  console.log(
    [
      `    (home drawn: ${timings.homeReadyTestId}; network quiet: no request for ${timings.networkQuietMs} ms;`,
      '    the pause before pressing "あとで設定する" is left out; blank: the blank page\'s load,',
      '    the only counterpart a blank page has)',
    ].join('\n'),
  );
  if (!median.networkQuiet) console.log('    (the network did not go quiet in every run)');
}
if (signIn.chain) {
  console.log(
    '    the requests of the median run, ms from the last digit (start–end), and what each waited on:',
  );
  signIn.chain.forEach((request, index) =>
    console.log(
      `      ${String(index + 1).padStart(2)}. ${String(Math.round(request.start)).padStart(5)}–${String(
        Math.round(request.end),
      ).padEnd(5)} ${request.name}${request.after ? `  ← after ${request.after}` : ''}`,
    ),
  );
}

console.log();
if (lists.skipped) console.log('long lists: left out (BENCH_PARTS)');
else if (lists.error) notMeasured('long lists', lists);
else {
  const mib = (value) => (value === null || value === undefined ? '–' : `${value.toFixed(1)} MiB`);
  row(`long lists, median of ${RUNS}`, 'small', 'large', 'large / small');
  for (const list of Object.values(lists)) {
    const [small, large] = [list.bySize[list.small], list.bySize[list.large]];
    console.log(`  ${list.label}: ${list.small} and ${list.large}`);
    for (const figure of [small, large]) if (figure.error) notMeasured(`  ${list.label}`, figure);
    if (small.error || large.error) continue;
    const [a, b] = [small.median, large.median];
    row('    press → first row drawn', ms(a.openMs), ms(b.openMs), ratio(b.openMs, a.openMs));
    row('      longest task on the way', ms(a.longestOpenTask), ms(b.longestOpenTask));
    row('    wheel → last row drawn', ms(a.scrollMs), ms(b.scrollMs), ratio(b.scrollMs, a.scrollMs));
    row('      longest task while scrolling', ms(a.longestScrollTask), ms(b.longestScrollTask));
    row(
      '    JS heap, scrolled to the end and back',
      mib(a.heapMiB),
      mib(b.heapMiB),
      ratio(b.heapMiB, a.heapMiB),
    );
    row('      elements in the page', Math.round(a.nodes), Math.round(b.nodes));
  }
}
if (monthList.skipped) console.log('  month list under the test renderer: left out (BENCH_JEST)');
else if (monthList.error) notMeasured('month charge list', monthList);
else {
  row('  usage month list mounted (jest, test renderer): 10 charges', ms(monthList.mountMs['10']));
  row('    1,000 charges', ms(monthList.mountMs['1000']));
  const { cache } = monthList;
  row(
    '  the usage reply through the cache (jest): written, 10 / 1,000 charges',
    ms(cache['10'].writeMs),
    ms(cache['1000'].writeMs),
  );
  row('    read back as the screen reads it', ms(cache['10'].readMs), ms(cache['1000'].readMs));
}
console.log(`\nfigures written to ${join('e2e', 'artifacts', 'bench.json')}`);
// A figure is never a failure; a walk that could not be measured is.
if (failed) process.exitCode = 1;
