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
