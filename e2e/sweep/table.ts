import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { ARTIFACTS } from '../harness';

// The artifact table of rows × shapes: each sweep file writes its part, and every part present (of a
// sweep file that still exists) is merged into one table after each file.

export interface Outcome {
  row: string;
  shape: string;
  pass: boolean;
  ms: number;
  /** What the screen showed for the failure, or why the walk failed (the first line of the error). */
  note?: string;
}

const PARTS = join(ARTIFACTS, 'sweep');
const SWEEP_DIR = __dirname;

// Each file is written whole and then renamed: other sweep files merge the parts at the same moment.
export function recordPart(testFile: string, outcomes: Outcome[]): void {
  if (!existsSync(PARTS)) mkdirSync(PARTS, { recursive: true });
  const file = basename(testFile);
  writeWhole(join(PARTS, `${file}.json`), JSON.stringify({ file, outcomes }, null, 2));
  mergeParts();
}

function writeWhole(path: string, text: string): void {
  writeFileSync(`${path}.${process.pid}.tmp`, text);
  renameSync(`${path}.${process.pid}.tmp`, path);
}

function mergeParts(): void {
  const present = new Set(readdirSync(SWEEP_DIR));
  const parts = readdirSync(PARTS)
    .filter((name) => name.endsWith('.e2e.ts.json') && present.has(name.replace(/\.json$/, '')))
    .sort()
    .map(
      (name) => JSON.parse(readFileSync(join(PARTS, name), 'utf8')) as { file: string; outcomes: Outcome[] },
    );
  const outcomes = parts.flatMap((part) => part.outcomes);
  const shapes = [...new Set(outcomes.map((outcome) => outcome.shape))];
  const rows = [...new Set(outcomes.map((outcome) => outcome.row))];
  const cell = (row: string, shape: string): string => {
    const found = outcomes.find((outcome) => outcome.row === row && outcome.shape === shape);
    if (!found) return '–';
    const shown = found.pass && found.note ? ` (${found.note})` : '';
    return `${found.pass ? 'pass' : 'FAIL'} ${(found.ms / 1000).toFixed(1)} s${shown}`;
  };
  const failures = outcomes.filter((outcome) => !outcome.pass);
  const lines = [
    '# Failure sweep, browser layer',
    '',
    `${rows.length} rows, ${outcomes.length} runs, ${failures.length} failing; ` +
      `${(outcomes.reduce((sum, outcome) => sum + outcome.ms, 0) / 1000).toFixed(0)} s of walking in all.`,
    '',
    `| row | ${shapes.join(' | ')} |`,
    `| --- | ${shapes.map(() => '---').join(' | ')} |`,
    ...rows.map((row) => `| ${row} | ${shapes.map((shape) => cell(row, shape)).join(' | ')} |`),
    '',
    ...failures.map((outcome) => `- ${outcome.row} × ${outcome.shape}: ${outcome.note ?? ''}`),
    '',
  ];
  writeWhole(join(ARTIFACTS, 'sweep.md'), lines.join('\n'));
  writeWhole(join(ARTIFACTS, 'sweep.json'), JSON.stringify(outcomes, null, 2));
}
