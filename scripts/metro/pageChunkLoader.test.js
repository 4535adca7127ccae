/* global describe, it, expect */
const { requireOrder, requireOrderInSteps } = require('./pageChunkLoader');

/**
 * A runtime like the bundler's: a module's factory requires its imports in order, and a module
 * being run hands out its unfinished exports. Notes the order in which modules finish and, for
 * each, which of its imports were unfinished when it read them.
 */
function runtime(graph) {
  const state = new Map();
  const finished = [];
  const sawUnfinished = {};
  const require = (id) => {
    if (state.has(id)) return state.get(id);
    state.set(id, 'running');
    sawUnfinished[id] = graph[id].filter((dep) => require(dep) === 'running');
    state.set(id, 'done');
    finished.push(id);
    return 'done';
  };
  return { require, finished, sawUnfinished };
}

describe('the order in which the page requires a chunk’s modules', () => {
  it.each([
    ['a chain', { app: ['a'], a: ['b'], b: [] }],
    ['shared imports', { app: ['a', 'b'], a: ['c'], b: ['c', 'd'], c: [], d: [] }],
    ['two modules that import each other', { app: ['a'], a: ['b'], b: ['a', 'c'], c: [] }],
    ['the same pair entered from its other side', { app: ['b', 'a'], a: ['b'], b: ['a'] }],
    ['a module importing itself', { app: ['a'], a: ['a', 'b'], b: [] }],
    [
      'a cycle within a cycle, reached from outside twice',
      { app: ['x', 'a'], x: ['c'], a: ['b'], b: ['c', 'a'], c: ['d'], d: ['b', 'e'], e: [] },
    ],
  ])('%s: every module runs as when the runtime requires the entry itself', (_name, graph) => {
    const direct = runtime(graph);
    direct.require('app');

    const sliced = runtime(graph);
    const order = requireOrder(['app'], (id) => graph[id]);
    // Each step is one slice's worth: the runtime is asked for one module at a time.
    order.forEach((id) => sliced.require(id));

    expect(sliced.finished).toEqual(direct.finished);
    expect(sliced.sawUnfinished).toEqual(direct.sawUnfinished);
    expect(order[order.length - 1]).toBe('app');
  });

  it('walks an import chain many thousands deep', () => {
    const depth = 50000;
    const order = requireOrder([0], (id) => (id < depth ? [id + 1] : []));
    expect(order).toHaveLength(depth + 1);
    expect(order[0]).toBe(depth);
  });

  it('leaves out what the caller says is already in', () => {
    const graph = { app: ['a', 'b'], a: ['c'], b: [], c: [] };
    expect(requireOrder(['app'], (id) => graph[id].filter((dep) => dep !== 'a'))).toEqual(['b', 'app']);
  });

  it('pauses every few dozen modules of a long walk, and the order comes out the same', () => {
    const depth = 5000;
    const depsOf = (id) => (id < depth ? [id + 1] : []);
    const steps = requireOrderInSteps([0], depsOf);
    let pauses = 0;
    let step = steps.next();
    for (; !step.done; step = steps.next()) pauses += 1;
    // Two walks of depth + 1 modules, each module entered and left.
    expect(pauses).toBeGreaterThan((4 * depth) / 100);
    expect(step.value).toEqual(requireOrder([0], depsOf));
  });
});
