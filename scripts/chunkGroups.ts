// The chunks the build makes beyond the ones the imports alone would give. The page's entry
// statically reaches the start's modules; everything else comes in through `import()`.
// - The libraries the first screen needs go in a chunk of their own ("vendor"), which changes
//   less often than the app's code; a library only lazily loaded code uses loads with that code.
// - The app's own modules of the start go in one chunk, the entry's. Split by the imports alone,
//   they came in some forty chunks (one for each set of lazily loaded screens that shares a few
//   of them), and each chunk that comes in takes a task of the page's main thread before the app
//   can start: about 1 ms each on a slowed phone, ahead of the launch's own first answers.
// - A screen loaded on its own that a first tap likely opens (the learn screen) gets one chunk
//   with every module it needs beyond the start's. Split by the imports alone, it came in some
//   twenty chunks that the browser could ask for only once the screen's own chunk was in: a
//   second round of loading, and at a level's first tap each round waits behind the page's other
//   work on the main thread. Other lazily loaded screens that share those modules load this chunk.

/** What the grouping needs of the module graph. */
export type ModuleGraph = { getModuleInfo(id: string): { isEntry: boolean; importers: readonly string[] } | null };

/** Whether the module `id` is reached from a module that `from` accepts through static imports. */
function reachedFrom(id: string, graph: ModuleGraph, from: (moduleId: string, isEntry: boolean) => boolean): boolean {
  const seen = new Set<string>();
  const reached = (moduleId: string): boolean => {
    if (seen.has(moduleId)) return false;
    seen.add(moduleId);
    const info = graph.getModuleInfo(moduleId);
    return !!info && (from(moduleId, info.isEntry) || info.importers.some(reached));
  };
  return reached(id);
}

/** Whether the page's entry reaches the module `id` through static imports alone. */
export function onFirstRoad(id: string, graph: ModuleGraph): boolean {
  return reachedFrom(id, graph, (_moduleId, isEntry) => isEntry);
}

/**
 * The start's group of the app's own modules: `name` for a module the entries reach through
 * static imports alone, none for a library (node_modules) or for a module that only the entries
 * `except` (module ids) reach (the page's early script is a classic script: it stays on its own).
 */
export function startRoad(
  name: string,
  except: readonly string[] = [],
): (id: string, graph: ModuleGraph) => string | null {
  const appEntry = (moduleId: string, isEntry: boolean) => isEntry && !except.includes(moduleId);
  return (id, graph) => (!id.includes('/node_modules/') && reachedFrom(id, graph, appEntry) ? name : null);
}

/**
 * "vendor" for a module the entry reaches through static imports alone, none for one that only
 * a dynamic import reaches (it goes with the chunk of the code that loads it).
 */
export function firstRoadVendor(id: string, graph: ModuleGraph): string | null {
  return onFirstRoad(id, graph) ? 'vendor' : null;
}

/**
 * The group of one lazily loaded screen: `name` for the screen's module (matched by `screen`)
 * and every module it reaches through static imports that the start does not, none otherwise.
 * Each module is judged on its own: the group must not pull the start's modules in with it.
 */
export function screenRoad(screen: RegExp, name: string): (id: string, graph: ModuleGraph) => string | null {
  return (id, graph) =>
    !onFirstRoad(id, graph) && reachedFrom(id, graph, (moduleId) => screen.test(moduleId)) ? name : null;
}
