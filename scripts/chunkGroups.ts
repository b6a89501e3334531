// The chunks the build makes beyond the ones the imports alone would give. The page's entry
// statically reaches the start's modules; everything else but the learn screen comes in
// through `import()`.
// - The libraries the first screen needs go in a chunk of their own ("vendor"), which changes
//   less often than the app's code; a library only lazily loaded code uses loads with that code.
// - The app's own modules of the start go in one chunk, the entry's. Split by the imports alone,
//   they came in some forty chunks (one for each set of lazily loaded screens that shares a few
//   of them), and each chunk that comes in takes a task of the page's main thread before the app
//   can start: about 1 ms each on a slowed phone, ahead of the launch's own first answers.
// - The screen a first tap likely opens (the learn screen) gets one chunk with every module it
//   needs beyond the start's. The start imports it, but it is kept apart from the start's own
//   chunk, whose size it would double: it comes in beside the start's scripts, compiled off the
//   main thread as they are, and it is ready when the journey is. (Loaded by `import()` at the
//   first frame, it came in at a level's first tap only after the tap's other work: what a page
//   loads answers on its main thread behind everything else waiting there, and each round of a
//   dynamic import waits again.) Other lazily loaded screens that share its modules load it too.
// - The start's modules that the learn screen uses too go in a chunk of their own ("shared"),
//   which both import: the learn screen's chunk then never imports the start's, which imports it.

/** What the grouping needs of the module graph. */
export type ModuleGraph = { getModuleInfo(id: string): { isEntry: boolean; importers: readonly string[] } | null };

/** Whether the module `id` is reached from a module that `from` accepts through static imports. */
function reachedFrom(
  id: string,
  graph: ModuleGraph,
  from: (moduleId: string, isEntry: boolean) => boolean,
  apart?: RegExp,
): boolean {
  const seen = new Set<string>();
  const reached = (moduleId: string): boolean => {
    if (seen.has(moduleId)) return false;
    seen.add(moduleId);
    const info = graph.getModuleInfo(moduleId);
    if (!info) return false;
    if (from(moduleId, info.isEntry)) return true;
    // A road is not followed back through a module kept apart.
    return !apart?.test(moduleId) && info.importers.some(reached);
  };
  return reached(id);
}

/**
 * Whether the page's entry reaches the module `id` through static imports alone, not counting
 * the roads through a module matched by `apart` (and that module itself).
 */
export function onFirstRoad(id: string, graph: ModuleGraph, apart?: RegExp): boolean {
  return reachedFrom(id, graph, (_moduleId, isEntry) => isEntry, apart);
}

/**
 * The start's group of the app's own modules: `name` for a module the entries reach through
 * static imports alone, none for a library (node_modules), for a module that only the entries
 * `except` (module ids) reach (the page's early script is a classic script: it stays on its own)
 * or for one reached only through a module matched by `apart`.
 */
export function startRoad(
  name: string,
  except: readonly string[] = [],
  apart?: RegExp,
): (id: string, graph: ModuleGraph) => string | null {
  const appEntry = (moduleId: string, isEntry: boolean) => isEntry && !except.includes(moduleId);
  return (id, graph) => (!id.includes('/node_modules/') && reachedFrom(id, graph, appEntry, apart) ? name : null);
}

/**
 * "vendor" for a module the entry reaches through static imports alone (not through a module
 * matched by `apart`), none for one that only a dynamic import or a module kept apart reaches
 * (it goes with the chunk of the code that loads it).
 */
export function firstRoadVendor(apart?: RegExp): (id: string, graph: ModuleGraph) => string | null {
  return (id, graph) => (onFirstRoad(id, graph, apart) ? 'vendor' : null);
}

/**
 * The group of one screen kept apart: `name` for the screen's module (matched by `screen`) and
 * every module it reaches through static imports that the start does not reach without it, none
 * otherwise. Each module is judged on its own: the group must not pull the start's modules in
 * with it. (The start's groups are given the same `screen` as `apart`.)
 */
export function screenRoad(screen: RegExp, name: string): (id: string, graph: ModuleGraph) => string | null {
  return (id, graph) =>
    !onFirstRoad(id, graph, screen) && reachedFrom(id, graph, (moduleId) => screen.test(moduleId)) ? name : null;
}

/**
 * The group of the app's modules that both the start and a screen kept apart reach: `name` for
 * such a module, none otherwise. The start's chunk and the screen's both import it, and the
 * screen's never imports the start's: were the shared modules in the start's chunk, the start
 * importing the screen would make the two chunks import each other, and the screen's chunk would
 * run before the start's modules had set their values.
 */
export function sharedRoad(screen: RegExp, name: string): (id: string, graph: ModuleGraph) => string | null {
  return (id, graph) =>
    !id.includes('/node_modules/') &&
    !screen.test(id) &&
    onFirstRoad(id, graph, screen) &&
    reachedFrom(id, graph, (moduleId) => screen.test(moduleId))
      ? name
      : null;
}
