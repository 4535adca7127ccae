// Why e2e/sweep/ and e2e/reach/ hold so many files of a few lines each (`<area>.<shape>.e2e.ts`,
// `<area>-<n>.<shape>.e2e.ts`, `<area>.writes.e2e.ts`, `<area>.e2e.ts`): Jest shares files among its
// workers, never the tests of one file, so the sweep of each area in each failure shape (a dropped
// connection, an error status, a reply that is not JSON, a slow answer) is a file of its own, and an
// area too long for one file is walked in parts by files side by side (`{ index: n, of: parts }`).
// Each file only names its area, shape and part; what they walk is in e2e/sweep/areas/ and the rows
// beside the screens. e2e/sweep/areas.e2e.ts fails when an area lacks a file of a shape or a part.
// A new area or shape takes one such file per shape (or area), a new part one more per shape with
// `of` raised in each of its area's files.
//
// Longest files first, so that no worker is left with a long one at the end. Jest orders by each
// file's time in its last run on this machine; a file it has no time for (a fresh clone, a new file)
// it orders by size, which puts the whole-area walks of the sweep and the reach checks, the longest
// files in a few lines each, last. Those go first among the untimed.
const Sequencer = require('@jest/test-sequencer').default;

const AREA_WALK = /[\\/]e2e[\\/](sweep|reach)[\\/][^\\/]+\.e2e\.ts$/;

class LongFirst extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    const untimed = (test) => test.duration == null && !this.hasFailed(test);
    const rank = (test) =>
      untimed(test) ? (AREA_WALK.test(test.path) ? 1 : 2) : this.hasFailed(test) ? 0 : 3;
    // A stable sort keeps Jest's order within each rank.
    return sorted
      .map((test, index) => ({ test, index }))
      .sort((a, b) => rank(a.test) - rank(b.test) || a.index - b.index)
      .map(({ test }) => test);
  }
}

module.exports = LongFirst;
