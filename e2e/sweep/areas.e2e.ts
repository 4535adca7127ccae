import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { sweepAreas } from '../../src/testing/sweep/rowKit';
import { sweepRows } from '../../src/testing/sweep/sweepRows';
import { AREAS } from './areas';

// No browser: the areas' row lists against the sweep table.
describe('the browser sweep areas', () => {
  const walked = Object.entries(AREAS).flatMap(([name, area]) => area.walked.map((id) => ({ name, id })));

  it('are the parts the rows name, each with its walking files', () => {
    expect(Object.keys(AREAS).sort()).toEqual([...sweepAreas].sort());
    const missing = sweepAreas.flatMap((name) =>
      [
        ...['status', 'network', 'not-json', 'slow'].map((shape) => `${name}.${shape}.e2e.ts`),
        `../reach/${name}.e2e.ts`,
      ].filter((file) => !existsSync(join(__dirname, file))),
    );
    expect(missing).toEqual([]);
  });

  it('walk only rows of the table, each in one area', () => {
    const ids = new Set(sweepRows.map((row) => row.id));
    expect(walked.filter(({ id }) => !ids.has(id))).toEqual([]);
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
    expect(sweepRows.filter((row) => row.walk !== null && !ids.has(row.id)).map((row) => row.id)).toEqual([]);
  });
});
