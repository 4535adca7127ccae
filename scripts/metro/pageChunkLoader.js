// The web page's chunk loading, written into index.html by scripts/export-web.mjs ahead of the
// bundler's runtime. Two things the runtime does not do:
// - `__common` (the modules two or more import() chunks share) is fetched with the first chunk, not
//   before the first screen.
// - A chunk's modules are run before its import() resolves, a few at a time between which the page
//   takes input and draws: left to the runtime, the import() runs them all in one task (the app's
//   root and what it needs: over half a second on a slow phone).
// A chunk only defines modules (`__d(factory, id, deps)`) and the runtime runs a factory on its first
// require, deps first in the order its imports stand: requiring the same modules in that order,
// deepest first, runs each factory as it would have run, only earlier and in smaller tasks.

/* eslint-disable no-var */

/**
 * Depth first from each of `roots` in import order, as the runtime walks: calls `finish(id, path)` as
 * each module's imports are all reached, `path` the modules still being walked above it. A generator
 * that pauses every few steps, so that its caller can stop between two tasks (the shared chunk's
 * thousands of modules take tens of milliseconds to walk on a slow phone).
 */
function* walkImports(roots, depsOf, enter, finish) {
  // Steps between two pauses: a pause costs a generator's resumption, a step much less.
  var STEPS_PER_PAUSE = 64;
  var seen = new Set();
  var steps = 0;
  for (var r = 0; r < roots.length; r += 1) {
    var root = roots[r];
    if (seen.has(root)) continue;
    // Without recursion: a module's imports can run thousands deep.
    seen.add(root);
    enter(root);
    var walk = [{ id: root, deps: depsOf(root), at: 0 }];
    while (walk.length) {
      steps += 1;
      if (steps % STEPS_PER_PAUSE === 0) yield;
      var top = walk[walk.length - 1];
      if (top.at < top.deps.length) {
        var dep = top.deps[top.at];
        top.at += 1;
        if (seen.has(dep)) {
          enter(dep, top.id);
        } else {
          seen.add(dep);
          enter(dep);
          walk.push({ id: dep, deps: depsOf(dep), at: 0 });
        }
        continue;
      }
      walk.pop();
      finish(top.id, walk);
    }
  }
}

/**
 * The order in which to require `roots` and what they import so that each factory runs as the
 * runtime itself would run it: what a module imports before the module, in import order. Modules
 * that import each other are required as one, by the first of them the runtime reaches, with what
 * the runtime reaches through them: requiring another first would hand that one the others'
 * unfinished exports. A generator that pauses as its walks do and returns the order.
 */
function* requireOrderInSteps(roots, depsOf) {
  // Tarjan's strongly connected components: which modules are in a cycle.
  var index = new Map();
  var low = new Map();
  var stack = [];
  var onStack = new Set();
  var inCycle = new Set();
  yield* walkImports(
    roots,
    depsOf,
    function (id, from) {
      if (from === undefined) {
        index.set(id, index.size);
        low.set(id, index.get(id));
        stack.push(id);
        onStack.add(id);
      } else if (onStack.has(id)) {
        low.set(from, Math.min(low.get(from), index.get(id)));
        if (id === from) inCycle.add(id);
      }
    },
    function (id, path) {
      if (path.length) {
        var parent = path[path.length - 1].id;
        low.set(parent, Math.min(low.get(parent), low.get(id)));
      }
      if (low.get(id) !== index.get(id)) return;
      var member;
      var members = [];
      do {
        member = stack.pop();
        onStack.delete(member);
        members.push(member);
      } while (member !== id);
      if (members.length > 1)
        members.forEach(function (each) {
          inCycle.add(each);
        });
    },
  );
  // The same walk again: a module is required on its own unless a module of a cycle is still being
  // walked above it (the first of that cycle reached brings it in).
  var order = [];
  var cyclesOpen = 0;
  yield* walkImports(
    roots,
    depsOf,
    function (id, from) {
      if (from === undefined && inCycle.has(id)) cyclesOpen += 1;
    },
    function (id) {
      if (inCycle.has(id)) cyclesOpen -= 1;
      if (cyclesOpen === 0) order.push(id);
    },
  );
  return order;
}

/** The order of `requireOrderInSteps`, at once. */
function requireOrder(roots, depsOf) {
  var steps = requireOrderInSteps(roots, depsOf);
  for (;;) {
    var step = steps.next();
    if (step.done) return step.value;
  }
}

/** Installs the loader; `shared` is the address of `__common`. */
function installPageChunkLoader(shared) {
  // Longest run of factories between two chances for the page to take input: well inside the
  // 50 ms that counts as a long task, on a phone four times slower than a laptop.
  var SLICE_MS = 8;
  var scope = globalThis;
  // Each defined module's import map, and each chunk's modules: kept as they come, read on demand
  // (the shared chunk defines thousands).
  var maps = new Map();
  var chunkModules = new Map();
  var lastScript = null;
  var lastModules = null;
  var define;
  var load;

  function noteDefinition(factory, id, map) {
    maps.set(id, map);
    var script = document.currentScript;
    if (script !== lastScript) {
      lastScript = script;
      var path = script && script.src ? new URL(script.src).pathname : '';
      if (!chunkModules.has(path)) chunkModules.set(path, []);
      lastModules = chunkModules.get(path);
    }
    lastModules.push(id);
    return define(factory, id, map);
  }
  var imports = new Map();
  // A module's static imports: import() targets left out.
  function importsOf(id) {
    var deps = imports.get(id);
    if (deps) return deps;
    var map = maps.get(id);
    var lazy = (map && map.paths) || {};
    deps = [];
    for (var key in map) {
      if (key !== 'paths' && !(String(map[key]) in lazy) && maps.has(map[key])) deps.push(map[key]);
    }
    imports.set(id, deps);
    return deps;
  }
  // The runtime sets `__d` once it has none; from then on the chunks call the notes' own, as a plain
  // property (thousands of calls while the shared chunk runs).
  Object.defineProperty(scope, '__d', {
    configurable: true,
    set: function (fn) {
      define = fn;
      Object.defineProperty(scope, '__d', {
        configurable: true,
        writable: true,
        value: noteDefinition,
      });
    },
    get: function () {
      return undefined;
    },
  });

  var nextTask =
    scope.scheduler && typeof scope.scheduler.postTask === 'function'
      ? function (fn) {
          scope.scheduler.postTask(fn, { priority: 'user-visible' });
        }
      : function (fn) {
          setTimeout(fn, 0);
        };

  var required = new Set();
  function requireInSlices(path) {
    var own = chunkModules.get(new URL(path, location.href).pathname) || [];
    var inChunk = new Set(own);
    var importedInChunk = new Set();
    own.forEach(function (id) {
      importsOf(id).forEach(function (dep) {
        if (inChunk.has(dep)) importedInChunk.add(dep);
      });
    });
    // The chunk's entry first (no other module of the chunk imports it), then anything left.
    var roots = own
      .filter(function (id) {
        return !importedInChunk.has(id);
      })
      .concat(own);
    var ordering = requireOrderInSteps(roots, function (id) {
      return importsOf(id).filter(function (dep) {
        return !required.has(dep);
      });
    });
    var order = null;
    var run = scope.__r.unguarded || scope.__r;
    return new Promise(function (resolve) {
      var at = 0;
      (function slice() {
        var until = performance.now() + SLICE_MS;
        // The order is worked out in slices too, before any module is required.
        while (order === null && performance.now() < until) {
          var step = ordering.next();
          if (step.done) order = step.value;
        }
        if (order === null) {
          nextTask(slice);
          return;
        }
        while (at < order.length && performance.now() < until) {
          var id = order[at];
          at += 1;
          if (required.has(id)) continue;
          required.add(id);
          try {
            run(id);
          } catch {
            // Kept by the runtime: the import() that needs the module meets the same error.
          }
        }
        if (at < order.length) nextTask(slice);
        else resolve();
      })();
    });
  }

  function loadChunk(path) {
    return Promise.all([load(shared), load(path)]).then(function () {
      // Not in the task that ran the chunk: the two together would be a long one.
      return new Promise(nextTask).then(function () {
        return requireInSlices(path);
      });
    });
  }
  Object.defineProperty(scope, '__loadBundleAsync', {
    configurable: true,
    set: function (fn) {
      load = fn;
    },
    get: function () {
      return load && loadChunk;
    },
  });
}

/** The loader as the page's inline script, for the address `shared` of `__common`. */
function pageChunkLoaderScript(shared) {
  const source = [walkImports, requireOrderInSteps, installPageChunkLoader].map(String).join('');
  return `<script>(function(){${source}installPageChunkLoader(${JSON.stringify(shared)})})();</script>`;
}

module.exports = { pageChunkLoaderScript, requireOrder, requireOrderInSteps };
