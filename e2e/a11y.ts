import { existsSync, mkdirSync, readFileSync, renameSync, rmdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { source as axeSource } from 'axe-core';
import type { Page } from 'playwright-core';

import { ARTIFACTS } from './harness';

// The accessibility engine run over what a walk shows: WCAG 2 A and AA, and the best-practice rules on
// landmarks and headings. Every check adds its screen's rows to one table in e2e/artifacts/ (axe.json,
// axe.md); a critical or serious violation fails the walk, the rest are listed.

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

export interface CheckOptions {
  /** Selectors of the parts to check (a sheet, say); the whole page when left out. */
  include?: string[];
  /** Rules a walk knowingly leaves out here, each with its reason in the caller. */
  disable?: string[];
}

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const BEST_PRACTICE_RULES = [
  'region',
  'landmark-one-main',
  'landmark-unique',
  'landmark-no-duplicate-main',
  'page-has-heading-one',
  'heading-order',
  'empty-heading',
  'aria-dialog-name',
  'aria-toggle-field-name',
  'nested-interactive',
  'scrollable-region-focusable',
  'label-content-name-mismatch',
];
const FAILING: (Impact | null)[] = ['critical', 'serious'];

const TABLE_JSON = join(ARTIFACTS, 'axe.json');
const TABLE_MD = join(ARTIFACTS, 'axe.md');
const LOCK = join(ARTIFACTS, 'axe.lock');

interface ScreenEntry {
  checkedAt: string;
  violations: Violation[];
}
type Table = Record<string, ScreenEntry>;

// Kept as text so that the test transform leaves it as written: the page runs it as is. The
// name-versus-visible-text rule is still marked experimental, so it is asked for by name.
const IN_PAGE_RUN = `async (text) => {
  const args = JSON.parse(text);
  const context = args.include.length > 0 ? { include: args.include.map((s) => [s]) } : document;
  const rules = { 'label-content-name-mismatch': { enabled: true } };
  for (const rule of args.disable) rules[rule] = { enabled: false };
  const result = await window.axe.run(context, {
    runOnly: { type: 'tag', values: args.tags.concat(['best-practice']) },
    rules,
    resultTypes: ['violations'],
  });
  return result.violations
    .filter((v) => v.tags.some((tag) => args.tags.includes(tag)) || args.extraRules.includes(v.id))
    .map((v) => ({
      rule: v.id,
      impact: v.impact || null,
      help: v.help,
      nodes: v.nodes.map((node) => node.target.map(String).join(' ')),
      html: v.nodes.map((node) => {
        const element = node.target.length === 1 ? document.querySelector(String(node.target[0])) : null;
        const text = element ? (element.textContent || '').replace(/\s+/g, ' ').trim().slice(0, 80) : '';
        const why = node.any.concat(node.all, node.none).map((check) => check.message).join(' ');
        return String(node.html).slice(0, 200) + (text ? ' … ' + text : '') + (why ? ' — ' + why.slice(0, 200) : '');
      }),
    }));
}`;

/**
 * Runs the engine over the page (or the parts `include` names), records the screen's rows under `label`
 * and throws when any violation is critical or serious. Returns the violations found.
 */
export async function checkAccessibility(
  page: Page,
  label: string,
  options: CheckOptions = {},
): Promise<Violation[]> {
  const violations = await runAccessibility(page, label, options);
  const failing = failingOf(violations);
  if (failing.length > 0) {
    const lines = failing.map((v) => `  ${v.impact} ${v.rule} (${v.help}): ${v.nodes.join(', ')}`);
    throw new Error(`${label}: accessibility violations\n${lines.join('\n')}`);
  }
  return violations;
}

/** The violations that fail a walk: critical and serious. */
export const failingOf = (violations: Violation[]): Violation[] =>
  violations.filter((v) => FAILING.includes(v.impact));

/** Runs the engine as `checkAccessibility` does and records the rows, leaving the verdict to the caller. */
export async function runAccessibility(
  page: Page,
  label: string,
  options: CheckOptions = {},
): Promise<Violation[]> {
  const present = await page.evaluate('typeof window.axe !== \'undefined\'');
  if (!present) await page.addScriptTag({ content: axeSource });

  const args = JSON.stringify({
    include: options.include ?? [],
    tags: WCAG_TAGS,
    extraRules: BEST_PRACTICE_RULES,
    disable: options.disable ?? [],
  });
  const violations = (await page.evaluate(`(${IN_PAGE_RUN})(${JSON.stringify(args)})`)) as Violation[];

  record(label, violations);
  return violations;
}

/** Test files run in parallel workers: the table is read, updated and written under a lock directory. */
function record(label: string, violations: Violation[]): void {
  if (!existsSync(ARTIFACTS)) mkdirSync(ARTIFACTS, { recursive: true });
  withLock(() => {
    const table = readTable();
    table[label] = { checkedAt: new Date().toISOString(), violations };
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
    '# Accessibility check (axe-core, WCAG 2 A/AA and landmark/heading best practice)',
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
  return `${lines.join('\n')}\n`;
}

const cell = (text: string): string => text.replace(/\|/g, '\\|').replace(/\n/g, ' ');
