import { describe, expect, it } from 'vitest';
import { firstRoadVendor, screenRoad, type ModuleGraph } from './chunkGroups';

// The entry imports app and react; app imports shared. The learn screen (loaded by import())
// imports shared, card and a library only it uses; card imports quiz, which imports card back
// (a cycle) and react. Another screen, loaded on its own, imports card too.
const importers: Record<string, string[]> = {
  '/src/main.ts': [],
  '/src/app.ts': ['/src/main.ts'],
  '/node_modules/react/index.js': ['/src/main.ts', '/src/quiz.ts'],
  '/src/shared.ts': ['/src/app.ts', '/src/Learn.tsx'],
  '/src/Learn.tsx': [],
  '/src/card.tsx': ['/src/Learn.tsx', '/src/quiz.ts', '/src/Other.tsx'],
  '/src/quiz.ts': ['/src/card.tsx'],
  '/node_modules/confetti/index.js': ['/src/Learn.tsx'],
  '/src/Other.tsx': [],
  '/src/otherOnly.ts': ['/src/Other.tsx'],
};
const graph: ModuleGraph = {
  getModuleInfo: (id) => (id in importers ? { isEntry: id === '/src/main.ts', importers: importers[id] } : null),
};

describe('the chunk groups', () => {
  it.each([
    // The start's modules, libraries or not, are the start's: never the screen's.
    ['/src/main.ts', 'vendor', null],
    ['/src/shared.ts', 'vendor', null],
    ['/node_modules/react/index.js', 'vendor', null],
    // The screen, what it reaches through a cycle, and a library only it uses: the screen's group,
    // even when another lazily loaded screen uses them too.
    ['/src/Learn.tsx', null, 'Learn'],
    ['/src/card.tsx', null, 'Learn'],
    ['/src/quiz.ts', null, 'Learn'],
    ['/node_modules/confetti/index.js', null, 'Learn'],
    // What only the other screen reaches stays out of both.
    ['/src/otherOnly.ts', null, null],
    ['/src/Other.tsx', null, null],
    ['/src/unknown.ts', null, null],
  ])('%s: vendor %s, learn screen %s', (id, vendor, learn) => {
    expect(firstRoadVendor(id, graph)).toBe(vendor);
    expect(screenRoad(/\/Learn\.tsx$/, 'Learn')(id, graph)).toBe(learn);
  });
});
