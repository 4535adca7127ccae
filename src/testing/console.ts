import { format } from 'util';

type ConsoleLevel = 'error' | 'warn';

export interface ConsoleEntry {
  level: ConsoleLevel;
  text: string;
  stack: string;
}

interface Expectation {
  level: ConsoleLevel;
  pattern: RegExp | string;
  seen: boolean;
  /** Logged at most once per test file by its library: its absence is no fault. */
  optional?: boolean;
}

interface QuietState {
  logged: ConsoleEntry[];
  expected: Expectation[];
  tolerated: ((entry: ConsoleEntry) => boolean)[];
}

// On the global object, so a test that resets the module registry still reaches the same record.
const STATE_KEY = Symbol.for('kesto.testing.quietConsole');

function state(): QuietState {
  const holder = globalThis as { [STATE_KEY]?: QuietState };
  holder[STATE_KEY] ??= { logged: [], expected: [], tolerated: [] };
  return holder[STATE_KEY];
}

function matches(pattern: RegExp | string, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

function callerStack(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 40;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return stack.split('\n').slice(3).join('\n');
}

/**
 * Records every console.error and console.warn instead of printing it; `tolerate` names the few
 * messages that libraries raise whatever the app does. Used by the jest setup only.
 */
export function installQuietConsole(tolerate: ((entry: ConsoleEntry) => boolean)[]): void {
  state().tolerated = tolerate;
  const record =
    (level: ConsoleLevel) =>
    (...args: unknown[]): void => {
      state().logged.push({ level, text: format(...args), stack: callerStack() });
    };
  console.error = record('error');
  console.warn = record('warn');
}

function expectConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  state().expected.push({ level, pattern, seen: false });
}

/** The current test expects a console.warn matching `pattern` and fails without one. */
export function expectConsoleWarning(pattern: RegExp | string): void {
  expectConsole('warn', pattern);
}

/**
 * The current test may see a console.warn matching `pattern`: for a library's warning that it logs
 * only once in a test file, whichever test comes first.
 */
export function allowConsoleWarning(pattern: RegExp | string): void {
  state().expected.push({ level: 'warn', pattern, seen: false, optional: true });
}

/** The current test expects a console.error matching `pattern` and fails without one. */
export function expectConsoleError(pattern: RegExp | string): void {
  expectConsole('error', pattern);
}

function describeEntry(entry: ConsoleEntry): string {
  const all = entry.stack.split('\n').filter((line) => line.trim().startsWith('at '));
  const own = all.filter((line) => !/\/node_modules\/|\(node:|testing\/console\.ts/.test(line));
  // Not written as "at …": jest would take the lines for the stack of the thrown error and trim them.
  const frames = (own.length > 0 ? own : all)
    .slice(0, 8)
    .map((line) => `  from ${line.trim().slice(3)}`)
    .join('\n');
  return `console.${entry.level}: ${entry.text}\n${frames}`;
}

/** Throws for each message nobody expected and each expected message that never came; then starts afresh. */
export function assertQuietConsole(): void {
  const { logged, expected, tolerated } = state();
  const unexpected = logged.filter((entry) => {
    if (tolerated.some((tolerate) => tolerate(entry))) return false;
    const expectation = expected.find(
      (candidate) => candidate.level === entry.level && matches(candidate.pattern, entry.text),
    );
    if (expectation) expectation.seen = true;
    return expectation === undefined;
  });
  const missing = expected.filter((expectation) => !expectation.seen && !expectation.optional);
  state().logged = [];
  state().expected = [];
  const faults = [
    ...unexpected.map(describeEntry),
    ...missing.map(
      (expectation) => `expected a console.${expectation.level} matching ${String(expectation.pattern)}`,
    ),
  ];
  if (faults.length > 0) {
    throw new Error(`The console was not quiet:\n\n${faults.join('\n\n')}`);
  }
}
