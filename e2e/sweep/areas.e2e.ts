/*
 * Cross-checks the sweep table's rows, the ids and own roads each area lists, and the walking
 * files on disk. Most checks collect the offenders and expect an empty list, so a failure names
 * the rows or files at fault.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { sweepAreas } from '../../src/testing/sweep/rowKit';
import { sweepRows } from '../../src/testing/sweep/sweepRows';
import { AREAS } from './areas';

// No browser: the areas' row lists against the sweep table.
/**
 * The files that walk an area in one of its shapes: `<area><ending>`, or every part of it walked in
 * halves side by side (`<area>-1<ending>` … `<area>-<n><ending>`, each taking its part of n).
 */
function walkingFilesMissing(dir: string, area: string, ending: string): string[] {
  if (existsSync(join(dir, `${area}${ending}`))) return [];
  const parts = readdirSync(dir).filter((file) => file.startsWith(`${area}-`) && file.endsWith(ending));
  if (parts.length === 0) return [`${area}${ending}`];
  // With two part files, parts 1 and 2 must exist and each contain "of: 2 }". Files numbered 1 and
  // 3 therefore report part 2 as missing.
  return Array.from({ length: parts.length }, (_, index) => `${area}-${index + 1}${ending}`).filter(
    (file) =>
      !existsSync(join(dir, file)) ||
      !readFileSync(join(dir, file), 'utf8').includes(`of: ${parts.length} }`),
  );
}

describe('the browser sweep areas', () => {
  const walked = Object.entries(AREAS).flatMap(([name, area]) => area.walked.map((id) => ({ name, id })));

  it('are the parts the rows name, each with its walking files', () => {
    expect(Object.keys(AREAS).sort()).toEqual([...sweepAreas].sort());
    // Five endings per area: four shapes beside this file and one in ../reach.
    const missing = sweepAreas.flatMap((name) =>
      [
        ...['status', 'network', 'not-json', 'slow'].map((shape) => [__dirname, name, `.${shape}.e2e.ts`]),
        [join(__dirname, '../reach'), name, '.e2e.ts'],
      ].flatMap(([dir, area, ending]) => walkingFilesMissing(dir, area, ending)),
    );
    expect(missing).toEqual([]);
  });

  it('walk only rows of the table, each in one area', () => {
    const ids = new Set(sweepRows.map((row) => row.id));
    expect(walked.filter(({ id }) => !ids.has(id))).toEqual([]);
    // findIndex gives an id's first position, so only later repeats remain: for a, b, a it is the
    // third entry.
    const twice = walked.filter(({ id }, index) => walked.findIndex((other) => other.id === id) !== index);
    expect(twice).toEqual([]);
  });

  it('give their own roads only to rows they walk', () => {
    const strays = Object.entries(AREAS).flatMap(([name, area]) =>
      Object.keys(area.own ?? {})
        .filter((id) => !area.walked.includes(id))
        .map((id) => `${name}: ${id}`),
    );
    expect(strays).toEqual([]);
  });

  it('walk every row that has a browser road', () => {
    const ids = new Set(walked.map(({ id }) => id));
    // Rows whose walk is null have no browser road and are exempt.
    expect(sweepRows.filter((row) => row.walk !== null && !ids.has(row.id)).map((row) => row.id)).toEqual([]);
  });
});
