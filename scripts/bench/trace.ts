// `npx tsx scripts/bench/trace.ts <export dir>`: what fills each long task of the first five seconds after
// the first paint, at the bench's 4× CPU slowdown, from a Chrome performance trace. For each task over
// 50 ms it prints its start after the first paint, its length, the scripts it evaluated, the functions
// it called, React's work, and the source files whose code ran longest in it (by the sampling
// profiler, mapped through the export's source maps). TRACE_OUT keeps the raw trace; TRACE_IN reads
// one kept instead of recording.
//   TRACE_LIST=<key> [TRACE_SIZE=<rows>]: one of the bench's long lists instead (scripts/bench/lists.ts):
//   signed in, grown to TRACE_SIZE rows (its large size), traced from the press that opens it until its
//   last row is drawn by the wheel, at full CPU speed (TRACE_CPU sets a slowdown); every task over
//   50 ms of that stretch is shown.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import type { CDPSession } from 'playwright-core';

import { launchBrowser, startSandbox } from '../../e2e/harness';
import { LIST_CASES, openList } from './lists';

/**
 * The hand-written type names only the one lookup this script needs; functionAt casts its result
 * to read the line and name that the type leaves out.
 */
const { SourceMapConsumer } = createRequire(__filename)('source-map-js') as {
  SourceMapConsumer: new (map: unknown) => {
    originalPositionFor(pos: { line: number; column: number }): { source: string | null };
  };
};

const CPU_SLOWDOWN = 4;
/**
 * Used twice and meant to agree: record keeps tracing this long after the first paint, and main
 * drops tasks that start later than this.
 */
const WINDOW_MS = 5000;
const LONG_TASK_MS = 50;
/**
 * The cpu_profiler category yields the Profile and ProfileChunk events from which main rebuilds
 * its samples; without it the tables by source and by function would be empty.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
  'toplevel',
];

/**
 * One trace entry. `ts` and `dur` are in microseconds, which is why main multiplies its
 * millisecond limits by 1000. A `ph` of 'X' marks a complete event that carries its own duration,
 * and `pid` with `tid` names the thread.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, unknown> & { data?: Record<string, unknown> };
}

/**
 * Each IO.read goes on where the last one stopped, so the pieces are joined in order until eof;
 * the handle is then closed so that the browser can drop the stream.
 */
async function readStream(cdp: CDPSession, handle: string): Promise<string> {
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle });
  return text;
}

async function record(dir: string): Promise<TraceEvent[]> {
  const [browser, sandbox] = await Promise.all([
    launchBrowser([], { full: true }),
    startSandbox({ staticDir: dir }),
  ]);
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'ja-JP',
      timezoneId: 'Asia/Tokyo',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the navigation, so the loading and first render are slowed as well as what
    // follows the paint.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The listener is in place before tracing starts, so the completion event cannot slip by
    // between Tracing.end and the wait for it.
    const done = new Promise<string>((resolve) =>
      cdp.once('Tracing.tracingComplete', (event) => resolve(event.stream as string)),
    );
    await cdp.send('Tracing.start', {
      transferMode: 'ReturnAsStream',
      traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordContinuously' },
    });
    await page.goto(`${sandbox.baseUrl}/`, { waitUntil: 'commit' });
    // There is no paint entry at first, so the expression gives undefined and the wait goes on.
    // The value is on the page's own clock, the one performance.now() reads in the next wait.
    const firstPaint = (await (
      await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime)
    ).jsonValue()) as number;
    // With a first paint at 1200 ms this waits until the page's clock reads 6200. Checking every
    // 250 ms rather than on each frame keeps the wait itself from adding much to the trace.
    await page.waitForFunction((until) => performance.now() >= until, firstPaint + WINDOW_MS, {
      polling: 250,
      timeout: 30000,
    });
    await cdp.send('Tracing.end');
    const text = await readStream(cdp, await done);
    await context.close();
    // A trace may be a bare array or an object holding traceEvents. An object without that field
    // becomes an empty list, which main then refuses for want of a main thread.
    const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
    return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  } finally {
    await Promise.all([browser.close(), sandbox.close()]);
  }
}

/**
 * Leaves the walk to openList and only hangs the tracing on its two hooks: beforePress starts it,
 * atEnd stops it and hands the text out through the variable declared around both.
 */
async function recordList(dir: string, key: string): Promise<TraceEvent[]> {
  const list = LIST_CASES.find((entry) => entry.key === key);
  // Checked before the browser and the sandbox start, so a mistyped key fails at once and lists
  // the valid ones.
  if (!list) throw new Error(`no list ${key}: ${LIST_CASES.map((entry) => entry.key).join(', ')}`);
  const size = Number(process.env.TRACE_SIZE ?? list.large);
  const [browser, sandbox] = await Promise.all([
    launchBrowser([], { full: true }),
    startSandbox({ staticDir: dir }),
  ]);
  try {
    let text = '';
    await openList(browser, sandbox, list, size, {
      async beforePress(cdp) {
        const slowdown = Number(process.env.TRACE_CPU ?? 1);
        // A rate of 1 is full speed, so nothing is sent for it; a value that is not a number fails
        // the comparison and leaves full speed too.
        if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
        await cdp.send('Tracing.start', {
          transferMode: 'ReturnAsStream',
          traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordContinuously' },
        });
      },
      async atEnd(cdp) {
        // Subscribed before Tracing.end is sent, since the event that carries the stream's handle
        // follows it.
        const done = new Promise<string>((resolve) =>
          cdp.once('Tracing.tracingComplete', (event) => resolve(event.stream as string)),
        );
        await cdp.send('Tracing.end');
        text = await readStream(cdp, await done);
      },
    });
    // If atEnd was not reached the text is still empty, and JSON.parse throws instead of passing
    // on an empty trace.
    const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
    return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  } finally {
    await Promise.all([browser.close(), sandbox.close()]);
  }
}

/** Source maps of the export's scripts, by script path. */
function sourceMaps(dir: string): Map<string, InstanceType<typeof SourceMapConsumer>> {
  // Keys have the form of a script URL's pathname, so that frames can be looked up directly: with
  // the folder `dist`, `dist/js/app.js.map` is stored as `/js/app.js`. The cut counts the folder's
  // length plus one separator, so the folder is expected without a leading `./` or a trailing
  // slash.
  const maps = new Map<string, InstanceType<typeof SourceMapConsumer>>();
  const walk = (folder: string): void => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js.map'))
        maps.set(
          `/${file.slice(dir.length + 1).replace(/\.map$/, '')}`,
          new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))),
        );
    }
  };
  walk(dir);
  return maps;
}

/**
 * A frame in the profiler's call tree. `parent` leads to the caller and is absent at the root,
 * which is what ends the walks up the stack in main.
 */
interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/**
 * Names the bucket a frame's time goes to: the package for a dependency, the file's path from
 * `src/` or `scripts/` for the project's own code. `/app/src/home/List.tsx` becomes
 * `src/home/List.tsx`, and main relies on that `src/` prefix to recognise app frames.
 */
function groupOf(source: string | null, fn: string): string {
  if (!source) return `(unmapped) ${fn}`;
  // The last node_modules counts, so a package nested inside another is charged to itself and not
  // to its host.
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = source.slice(nm + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  return source.replace(/^.*?\/(src|scripts)\//, '$1/');
}

/**
 * Gets the events, picks the page's main thread, rebuilds the profiler's samples with absolute
 * times, then prints one block per long task. The export folder is needed even when a kept trace
 * is read, because the source maps come from it.
 */
function main(): Promise<void> {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: trace.ts <export dir>');
  const listKey = process.env.TRACE_LIST;
  // TRACE_IN wins over recording, but TRACE_LIST still decides how the events are read below, so a
  // kept list trace has to be replayed with TRACE_LIST set again.
  const recorded = process.env.TRACE_IN
    ? Promise.resolve(JSON.parse(readFileSync(process.env.TRACE_IN, 'utf8')) as TraceEvent[])
    : listKey
      ? recordList(dir, listKey)
      : record(dir);
  return recorded.then((events) => {
    // Written as a bare array of events, the form in which TRACE_IN reads it back.
    if (process.env.TRACE_OUT) writeFileSync(process.env.TRACE_OUT, JSON.stringify(events));
    // A list's trace starts mid-session: its renderer is the one that ran most tasks, its window all of it.
    const renderers = events.filter(
      (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
    );
    // Sorts a copy by the number of RunTask events on each candidate's thread, highest first. No
    // candidates gives undefined, which the check below turns into an error.
    const busiest = (candidates: TraceEvent[]) =>
      [...candidates].sort(
        (a, b) =>
          events.filter((event) => event.pid === b.pid && event.tid === b.tid && event.name === 'RunTask')
            .length -
          events.filter((event) => event.pid === a.pid && event.tid === a.tid && event.name === 'RunTask')
            .length,
      )[0];
    // From here on `main` is the thread_name event of the chosen thread, hiding the function of
    // that name; only its pid and tid are used.
    const main = listKey
      ? busiest(renderers)
      : renderers.find((event) =>
          events.some((other) => other.pid === event.pid && other.name === 'firstContentfulPaint'),
        );
    if (!main) throw new Error('no renderer main thread with a first paint in the trace');
    const onMain = events.filter((event) => event.pid === main.pid && event.tid === main.tid);
    // A list's stretch starts with the first task traced on the page's main thread.
    const firstTask = onMain
      .filter((event) => event.name === 'RunTask')
      .reduce((first, event) => (event.ts < first.ts ? event : first));
    // The zero point of the printed offsets. The reduce above has no starting value, so the thread
    // needs at least one RunTask in either mode.
    const fcp = listKey
      ? firstTask
      : events.find((event) => event.pid === main.pid && event.name === 'firstContentfulPaint');
    // Cannot be missing: without a list, the thread was chosen because its process has a
    // firstContentfulPaint event.
    const fcpTs = fcp!.ts;
    const windowUs = listKey ? Infinity : WINDOW_MS * 1000;
    // The limit is strict, so a task of exactly 50,000 µs is left out. So is one already running
    // at the first paint, since its start lies before it.
    const tasks = onMain.filter(
      (event) =>
        event.ph === 'X' &&
        event.name === 'RunTask' &&
        (event.dur ?? 0) > LONG_TASK_MS * 1000 &&
        event.ts >= fcpTs &&
        event.ts < fcpTs + windowUs,
    );

    // Samples of the CPU profiler on the main thread: each node's frame and each sample's time.
    const nodes = new Map<number, ProfileNode>();
    const samples: { ts: number; node: number }[] = [];
    const chunks = events.filter(
      (event) => event.pid === main.pid && (event.name === 'ProfileChunk' || event.name === 'Profile'),
    );
    // A ProfileChunk may be logged from another thread than the one it samples, so filtering
    // chunks by tid would lose them. The ids seen on the main thread tell which profiles are its
    // own.
    const profileIds = new Set(chunks.filter((event) => event.tid === main.tid).map((event) => event.id));
    // A running clock for the sample times, carried from chunk to chunk. A profile starting at
    // 1,000,000 with deltas 150 and 200 gives samples at 1,000,150 and 1,000,350, so the chunks
    // must be taken in order.
    let last = 0;
    for (const chunk of chunks) {
      if (!profileIds.has(chunk.id)) continue;
      if (chunk.name === 'Profile') {
        last = (chunk.args?.data?.startTime as number) ?? last;
        continue;
      }
      const data = chunk.args?.data as {
        cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
        timeDeltas?: number[];
      };
      // Nodes arrive spread over the chunks while later samples and parents refer back to them, so
      // all are gathered before any stack is walked.
      data.cpuProfile?.nodes?.forEach((node) => nodes.set(node.id, node));
      const deltas = data.timeDeltas ?? [];
      (data.cpuProfile?.samples ?? []).forEach((node, i) => {
        last += deltas[i] ?? 0;
        samples.push({ ts: last, node });
      });
    }
    const maps = sourceMaps(dir);
    // Remembers each node's group, since the same nodes come up again for sample after sample and
    // mapping a position is the costly part.
    const located = new Map<number, string>();
    const groupFor = (id: number): string => {
      const known = located.get(id);
      if (known) return known;
      const frame = nodes.get(id)?.callFrame;
      let group = frame?.functionName ? `(${frame.functionName})` : '(idle/program)';
      if (frame?.url) {
        const path = new URL(frame.url).pathname;
        const map = maps.get(path);
        const original = map?.originalPositionFor({
          line: frame.lineNumber + 1,
          column: frame.columnNumber,
        });
        group = groupOf(original?.source ?? null, `${path}:${frame.functionName}`);
      }
      located.set(id, group);
      return group;
    };

    // Like groupFor but down to the line, so that functions of one file stay apart. The name from
    // the source map is preferred to the one in the bundle, which may be shortened.
    const functionAt = (id: number): string => {
      const frame = nodes.get(id)?.callFrame;
      if (!frame) return '?';
      if (!frame.url) return `(${frame.functionName || 'root'})`;
      const path = new URL(frame.url).pathname;
      const original = maps.get(path)?.originalPositionFor({
        line: frame.lineNumber + 1,
        column: frame.columnNumber,
      }) as { source: string | null; line?: number; name?: string | null } | undefined;
      if (!original?.source) return `${path.split('/').pop()}:${frame.functionName}`;
      const file = original.source.replace(/^.*node_modules\//, '').replace(/^.*?\/(src|scripts)\//, '$1/');
      return `${file}:${original.line} ${original.name ?? frame.functionName}`;
    };
    const ms = (us: number): string => `${(us / 1000).toFixed(1)} ms`;
    console.log(
      listKey
        ? `list ${listKey}: ${tasks.length} long tasks from the press to the last row`
        : `first paint at ${ms(fcpTs - onMain[0].ts)} into the trace; ${tasks.length} long tasks`,
    );
    for (const task of tasks) {
      // The duration is present, as the filter for long tasks let through only events with one.
      const end = task.ts + task.dur!;
      console.log(
        `\n== task at +${ms(task.ts - fcpTs)} after ${listKey ? 'the press' : 'the first paint'}, ${ms(task.dur!)}`,
      );
      // Only events lying wholly within the task count. They can nest, so a layout forced inside a
      // function call is counted in both rows, and the rows may add up to more than the task.
      const inside = onMain.filter(
        (event) =>
          event.ph === 'X' && event.ts >= task.ts && event.ts + (event.dur ?? 0) <= end && event !== task,
      );
      const byName = new Map<string, number>();
      for (const event of inside) {
        const data = event.args?.data ?? {};
        let label: string | null = null;
        if (event.name === 'EvaluateScript')
          label = `evaluate ${String(data.url ?? '')
            .split('/')
            .pop()}`;
        else if (event.name === 'v8.compile' || event.name === 'v8.parseOnBackground')
          label = `compile ${String(data.url ?? '')
            .split('/')
            .pop()}`;
        else if (event.name === 'FunctionCall')
          label = `call ${String(data.functionName || '(anonymous)')} ${String(data.url ?? '')
            .split('/')
            .pop()}`;
        else if (
          [
            'Layout',
            'UpdateLayoutTree',
            'Paint',
            'ParseHTML',
            'TimerFire',
            'FireAnimationFrame',
            'EventDispatch',
            'MajorGC',
            'MinorGC',
            'V8.GC_SCAVENGER',
            'BlinkGC.AtomicPhase',
            'ParseAuthorStyleSheet',
            'PrePaint',
            'Layerize',
            'HitTest',
          ].includes(event.name)
        )
          label = event.name;
        else if (event.name === 'TimeStamp' || event.name.startsWith('⚛')) label = event.name;
        // Events with the same label share a row: two layouts of 3 and 5 ms show as 8 ms. Names
        // matched by no branch are dropped.
        if (label) byName.set(label, (byName.get(label) ?? 0) + (event.dur ?? 0));
      }
      [...byName.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 12)
        .forEach(([label, dur]) => console.log(`   ${ms(dur).padStart(10)}  ${label}`));
      const bySource = new Map<string, number>();
      const inTask = samples.filter((sample) => sample.ts >= task.ts && sample.ts < end);
      // A sample stands for the time until the next one, and the last for the time until the task
      // ends. In a task ending at 10,000 µs, samples at 4,000 and 7,000 get 3,000 µs each; the
      // time before the first is charged to nothing.
      inTask.forEach((sample, i) => {
        const next = inTask[i + 1]?.ts ?? end;
        const group = groupFor(sample.node);
        bySource.set(group, (bySource.get(group) ?? 0) + (next - sample.ts));
      });
      // The nearest frame of the app's own code above each sample: which of its modules or components ran.
      const byApp = new Map<string, number>();
      inTask.forEach((sample, i) => {
        const next = inTask[i + 1]?.ts ?? end;
        let id: number | undefined = sample.node;
        let group = '(no app frame)';
        // Climbs from the sampled frame towards the root and stops at the first one under `src/`,
        // so time spent in a library goes to the app code that called it. Reaching the root leaves
        // the '(no app frame)' label.
        while (id !== undefined) {
          const candidate = groupFor(id);
          const name = nodes.get(id)?.callFrame.functionName;
          if (candidate.startsWith('src/')) {
            group = `${candidate} ${name || '(anonymous)'}`;
            break;
          }
          id = nodes.get(id)?.parent;
        }
        byApp.set(group, (byApp.get(group) ?? 0) + (next - sample.ts));
      });
      console.log('   by nearest app frame:');
      [...byApp.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 15)
        .forEach(([label, dur]) => console.log(`   ${ms(dur).padStart(10)}  ${label}`));
      // Both the switch and the number of rows: TRACE_FUNCTIONS=40 prints the forty largest.
      if (process.env.TRACE_FUNCTIONS) {
        // Inclusive time by function (each counted once per sample), mapped to its source line.
        const total = new Map<string, number>();
        inTask.forEach((sample, i) => {
          const next = inTask[i + 1]?.ts ?? end;
          // Keeps recursion from inflating a total: a function found twice on one stack gets the
          // sample's time once.
          const seen = new Set<string>();
          for (let id: number | undefined = sample.node; id !== undefined; id = nodes.get(id)?.parent) {
            const label = functionAt(id);
            if (seen.has(label)) continue;
            seen.add(label);
            total.set(label, (total.get(label) ?? 0) + (next - sample.ts));
          }
        });
        console.log('   total time by function:');
        [...total.entries()]
          .sort((a, b) => b[1] - a[1])
          .slice(0, Number(process.env.TRACE_FUNCTIONS))
          .forEach(([label, dur]) => console.log(`   ${ms(dur).padStart(10)}  ${label}`));
      }
      console.log('   self time by source:');
      [...bySource.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 15)
        .forEach(([label, dur]) => console.log(`   ${ms(dur).padStart(10)}  ${label}`));
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
