import { describe, expect, it } from 'vitest';
import { firstRoadVendor, startRoad, type ModuleGraph } from './chunkGroups';

// The entry imports app and react; app imports shared. A screen loaded by import() imports
// shared, card and a library only it uses. The early script, an entry of its own, imports a helper.
const importers: Record<string, string[]> = {
  '/src/main.ts': [],
  '/src/app.ts': ['/src/main.ts'],
  '/node_modules/react/index.js': ['/src/main.ts', '/src/card.tsx'],
  '/src/shared.ts': ['/src/app.ts', '/src/Lazy.tsx'],
  '/src/Lazy.tsx': [],
  '/src/card.tsx': ['/src/Lazy.tsx'],
  '/node_modules/confetti/index.js': ['/src/Lazy.tsx'],
  '/src/early.ts': [],
  '/src/earlyHelper.ts': ['/src/early.ts'],
};
const entries = new Set(['/src/main.ts', '/src/early.ts']);
const graph: ModuleGraph = {
  getModuleInfo: (id) => (id in importers ? { isEntry: entries.has(id), importers: importers[id] } : null),
};

describe('the chunk groups', () => {
  it.each([
    // The start's libraries go to vendor, its own modules to the start's chunk.
    ['/src/main.ts', 'vendor', 'start'],
    ['/src/app.ts', 'vendor', 'start'],
    ['/src/shared.ts', 'vendor', 'start'],
    ['/node_modules/react/index.js', 'vendor', null],
    // The early script's modules stay out of the start's chunk.
    ['/src/early.ts', 'vendor', null],
    ['/src/earlyHelper.ts', 'vendor', null],
    // What only a lazily loaded screen reaches, library or not, stays out of both.
    ['/src/Lazy.tsx', null, null],
    ['/src/card.tsx', null, null],
    ['/node_modules/confetti/index.js', null, null],
    ['/src/unknown.ts', null, null],
  ])('%s: vendor %s, start %s', (id, vendor, start) => {
    expect(firstRoadVendor(id, graph)).toBe(vendor);
    expect(startRoad('start', [/\/early\.ts$/])(id, graph)).toBe(start);
  });
});
