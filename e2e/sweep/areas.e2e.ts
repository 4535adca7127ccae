import { sweepRows } from '../../src/testing/sweep/sweepRows';
import { AREAS } from './areas';

// No browser: the areas' row lists against the sweep table.
describe('the browser sweep areas', () => {
  const walked = Object.entries(AREAS).flatMap(([name, area]) => area.walked.map((id) => ({ name, id })));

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
