import { describe, expect, it } from 'vitest';
import { firstRoadVendor, screenRoad, sharedRoad, startRoad, type ModuleGraph } from './chunkGroups';

// The entry imports app and react; app imports shared and the learn screen, which is kept apart.
// The early script, an entry of its own, imports a helper. The learn screen imports shared, card
// and a library only it uses; card imports quiz, which imports card back (a cycle) and react.
// Another screen, loaded on its own, imports card too.
const importers: Record<string, string[]> = {
  '/src/main.ts': [],
  '/src/app.ts': ['/src/main.ts'],
  '/node_modules/react/index.js': ['/src/main.ts', '/src/quiz.ts'],
  '/src/shared.ts': ['/src/app.ts', '/src/Learn.tsx'],
  '/src/Learn.tsx': ['/src/app.ts'],
  '/src/card.tsx': ['/src/Learn.tsx', '/src/quiz.ts', '/src/Other.tsx'],
  '/src/quiz.ts': ['/src/card.tsx'],
  '/node_modules/confetti/index.js': ['/src/Learn.tsx'],
  '/src/Other.tsx': [],
  '/src/otherOnly.ts': ['/src/Other.tsx'],
  '/src/early.ts': [],
  '/src/earlyHelper.ts': ['/src/early.ts'],
};
const entries = new Set(['/src/main.ts', '/src/early.ts']);
const graph: ModuleGraph = {
  getModuleInfo: (id) => (id in importers ? { isEntry: entries.has(id), importers: importers[id] } : null),
};

describe('the chunk groups', () => {
  it.each([
    // The start's modules, libraries or not, are the start's: never the screen's. Its libraries
    // go to vendor, its own modules to the start's chunk, but those the screen uses too to the
    // shared one (the build asks the shared group before the start's).
    ['/src/main.ts', 'vendor', 'start', null, null],
    ['/src/app.ts', 'vendor', 'start', null, null],
    ['/src/shared.ts', 'vendor', 'start', null, 'shared'],
    ['/node_modules/react/index.js', 'vendor', null, null, null],
    // The early script's modules stay out of the start's chunk.
    ['/src/early.ts', 'vendor', null, null, null],
    ['/src/earlyHelper.ts', 'vendor', null, null, null],
    // The screen, what it reaches through a cycle, and a library only it uses: the screen's group,
    // even when another lazily loaded screen uses them too.
    ['/src/Learn.tsx', null, null, 'Learn', null],
    ['/src/card.tsx', null, null, 'Learn', null],
    ['/src/quiz.ts', null, null, 'Learn', null],
    ['/node_modules/confetti/index.js', null, null, 'Learn', null],
    // What only the other screen reaches stays out of all three.
    ['/src/otherOnly.ts', null, null, null, null],
    ['/src/Other.tsx', null, null, null, null],
    ['/src/unknown.ts', null, null, null, null],
  ])('%s: vendor %s, start %s, learn screen %s, shared %s', (id, vendor, start, learn, shared) => {
    const learnScreen = /\/Learn\.tsx$/;
    expect(firstRoadVendor(learnScreen)(id, graph)).toBe(vendor);
    expect(startRoad('start', ['/src/early.ts'], learnScreen)(id, graph)).toBe(start);
    expect(screenRoad(learnScreen, 'Learn')(id, graph)).toBe(learn);
    expect(sharedRoad(learnScreen, 'shared')(id, graph)).toBe(shared);
  });
});
