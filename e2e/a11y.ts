import { existsSync, mkdirSync, readFileSync, renameSync, rmdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { source as axeSource } from 'axe-core';
import type { Page } from 'playwright-core';

import { ARTIFACTS } from './harness';

// The accessibility engine run over the whole page a walk shows: every rule of WCAG 2 A and AA (2.0, 2.1,
// 2.2) and of best practice, none switched off, nothing narrowed. Every check adds its screen's rows to one
// table in e2e/artifacts/ (axe.json, axe.md); a critical or serious violation fails the walk, the rest are
// listed. The only nodes taken out are those in KEPT_COLOURS, each named with its rule and reason, listed
// apart. Frames are not entered: the only ones are the in-app browser's pages of other sites, which are
// not the app's and which the engine, put in this page alone, cannot reach.

export type Impact = 'minor' | 'moderate' | 'serious' | 'critical';

export interface Violation {
  rule: string;
  impact: Impact | null;
  help: string;
  /** One selector per offending element. */
  nodes: string[];
  /** The start of each offending element's markup and text, to tell which one a selector means. */
  html?: string[];
}

/** A node whose finding is kept by design, with the rule and the reason. */
export interface Kept {
  rule: string;
  why: string;
  node: string;
}

export const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const FAILING: (Impact | null)[] = ['critical', 'serious'];

/**
 * Findings left out, by rule and by exactly which node: colours the product's design gives (the brand red
 * and the alerts' system blue), drawn as text or behind text. Matched on the colours axe measured on the
 * node, so any other low contrast still fails.
 */
const KEPT_COLOURS: Record<string, string> = {
  '#ff2751': 'the brand red of the design',
  '#007aff': "the alert buttons' system blue of the design",
};

const TABLE_JSON = join(ARTIFACTS, 'axe.json');
const TABLE_MD = join(ARTIFACTS, 'axe.md');
const LOCK = join(ARTIFACTS, 'axe.lock');

interface ScreenEntry {
  checkedAt: string;
  violations: Violation[];
  kept?: Kept[];
}
type Table = Record<string, ScreenEntry>;

// Kept as text so that the test transform leaves it as written: the page runs it as is. Rules still
// marked experimental (the name-versus-visible-text one among them) are off unless asked for by name,
// so every rule of the tags is asked for by name.
const IN_PAGE_RUN = `async (text) => {
  const args = JSON.parse(text);
  const rules = {};
  for (const rule of window.axe.getRules(args.tags)) rules[rule.ruleId] = { enabled: true };
  const result = await window.axe.run(document, {
    runOnly: { type: 'tag', values: args.tags },
    rules,
    resultTypes: ['violations'],
    iframes: false,
  });
  const describe = (node) => {
    const element = node.target.length === 1 ? document.querySelector(String(node.target[0])) : null;
    const text = element ? (element.textContent || '').replace(/\\s+/g, ' ').trim().slice(0, 80) : '';
    const why = node.any.concat(node.all, node.none).map((check) => check.message).join(' ');
    return String(node.html).slice(0, 200) + (text ? ' … ' + text : '') + (why ? ' — ' + why.slice(0, 200) : '');
  };
  const keptWhy = (rule, node) => {
    if (rule !== 'color-contrast') return null;
    const data = node.any.concat(node.all, node.none).map((check) => check.data || {});
    for (const d of data) {
      for (const colour of [d.fgColor, d.bgColor]) {
        const why = colour && args.keptColours[String(colour).toLowerCase()];
        if (why) return why + ' (' + colour + ')';
      }
    }
    return null;
  };
  const violations = [];
  const kept = [];
  for (const v of result.violations) {
    const nodes = [];
    for (const node of v.nodes) {
      const why = keptWhy(v.id, node);
      const target = node.target.map(String).join(' ');
      if (why) kept.push({ rule: v.id, why, node: target + ' ' + describe(node).slice(0, 120) });
      else nodes.push(node);
    }
    if (nodes.length === 0) continue;
    violations.push({
      rule: v.id,
      impact: v.impact || null,
      help: v.help,
      nodes: nodes.map((node) => node.target.map(String).join(' ')),
      html: nodes.map(describe),
    });
  }
  return { violations, kept };
}`;

/**
 * Runs the engine over the whole page, records the screen's rows under `label` and throws when any
 * violation is critical or serious. Returns the violations found.
 */
export async function checkAccessibility(page: Page, label: string): Promise<Violation[]> {
  const violations = await runAccessibility(page, label);
  const failing = failingOf(violations);
  if (failing.length > 0) {
    const lines = failing.map(
      (v) => `  ${v.impact} ${v.rule} (${v.help}): ${(v.html ?? v.nodes).join('\n      ')}`,
    );
    throw new Error(`${label}: accessibility violations\n${lines.join('\n')}`);
  }
  return violations;
}

/**
 * The nodes in the Tab order without a control's role, but the web Modal's two focus brackets: focus that
 * lands on one is handed straight back into the modal, which is how Tab wraps round inside it.
 */
export const tabStopsWithoutRole = (violations: Violation[]): string[] =>
  violations
    .filter((v) => v.rule === 'focus-order-semantics')
    .flatMap((v) => v.nodes)
    .filter((node) => !node.includes('[role="presentation"]'));

/** The violations that fail a walk: critical and serious. */
export const failingOf = (violations: Violation[]): Violation[] =>
  violations.filter((v) => FAILING.includes(v.impact));

/** Runs the engine as `checkAccessibility` does and records the rows, leaving the verdict to the caller. */
export async function runAccessibility(page: Page, label: string): Promise<Violation[]> {
  const present = await page.evaluate("typeof window.axe !== 'undefined'");
  if (!present) await page.addScriptTag({ content: axeSource });

  const args = JSON.stringify({ tags: TAGS, keptColours: KEPT_COLOURS });
  const { violations, kept } = (await page.evaluate(`(${IN_PAGE_RUN})(${JSON.stringify(args)})`)) as {
    violations: Violation[];
    kept: Kept[];
  };

  record(label, violations, kept);
  return violations;
}

/** Test files run in parallel workers: the table is read, updated and written under a lock directory. */
function record(label: string, violations: Violation[], kept: Kept[]): void {
  if (!existsSync(ARTIFACTS)) mkdirSync(ARTIFACTS, { recursive: true });
  withLock(() => {
    const table = readTable();
    table[label] = { checkedAt: new Date().toISOString(), violations, kept };
    writeAtomically(TABLE_JSON, `${JSON.stringify(table, null, 2)}\n`);
    writeAtomically(TABLE_MD, markdown(table));
  });
}

function readTable(): Table {
  if (!existsSync(TABLE_JSON)) return {};
  try {
    return JSON.parse(readFileSync(TABLE_JSON, 'utf8')) as Table;
  } catch {
    return {};
  }
}

function writeAtomically(path: string, text: string): void {
  const temporary = `${path}.${process.pid}`;
  writeFileSync(temporary, text);
  renameSync(temporary, path);
}

function withLock(work: () => void): void {
  const deadline = Date.now() + 10000;
  for (;;) {
    try {
      mkdirSync(LOCK);
      break;
    } catch {
      // A lock left by a killed run is taken over after the wait.
      if (Date.now() > deadline) break;
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 20);
    }
  }
  try {
    work();
  } finally {
    try {
      rmdirSync(LOCK);
    } catch {
      // Already gone.
    }
  }
}

const IMPACT_ORDER: (Impact | null)[] = ['critical', 'serious', 'moderate', 'minor', null];

function markdown(table: Table): string {
  const screens = Object.keys(table).sort();
  const all = screens.flatMap((screen) => table[screen].violations);
  const count = (impact: Impact): number => all.filter((v) => v.impact === impact).length;
  const lines = [
    '# Accessibility check (axe-core, whole page, every rule of the tags below)',
    '',
    `Tags: ${TAGS.join(', ')}. No rule switched off, no part of the page left out (frames of other ` +
      "sites, the in-app browser's pages, are not the app's and are not entered).",
    '',
    `${screens.length} screens; critical ${count('critical')}, serious ${count('serious')}, ` +
      `moderate ${count('moderate')}, minor ${count('minor')}.`,
    '',
    '| Screen | Rule | Impact | Nodes |',
    '| --- | --- | --- | --- |',
  ];
  for (const screen of screens) {
    const violations = [...table[screen].violations].sort(
      (a, b) => IMPACT_ORDER.indexOf(a.impact) - IMPACT_ORDER.indexOf(b.impact),
    );
    if (violations.length === 0) lines.push(`| ${cell(screen)} | none | | |`);
    for (const v of violations) {
      lines.push(
        `| ${cell(screen)} | ${v.rule} | ${v.impact ?? ''} | ${v.nodes.length}: ${cell(v.nodes.slice(0, 5).join(', '))} |`,
      );
    }
  }
  lines.push(
    '',
    '## Kept by design',
    '',
    'Nodes whose finding is left out of the counts above: the colours the design gives, by node.',
    '',
    '| Screen | Rule | Why | Node |',
    '| --- | --- | --- | --- |',
  );
  for (const screen of screens) {
    for (const kept of table[screen].kept ?? []) {
      lines.push(`| ${cell(screen)} | ${kept.rule} | ${cell(kept.why)} | ${cell(kept.node)} |`);
    }
  }
  return `${lines.join('\n')}\n`;
}

const cell = (text: string): string => text.replace(/\|/g, '\\|').replace(/\n/g, ' ');
