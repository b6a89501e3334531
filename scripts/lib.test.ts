import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildSteps, root } from './lib.mjs';

describe('the web builds', () => {
  it('are made again when a file of the build configuration changes', () => {
    // The project's own modules the configuration imports: a plugin changed leaves a stale build
    // unless it is an input.
    const config = readFileSync(join(root, 'vite.config.ts'), 'utf8');
    const own = [...config.matchAll(/^import .* from '\.\/(.+)';$/gm)].map(([, path]) => path.replace(/\.js$/, '.ts'));
    expect(own.length).toBeGreaterThan(0);
    for (const step of buildSteps.filter((s) => s.stamp.endsWith('index.html'))) {
      const covered = (file: string) => step.inputs.some((input) => file === input || file.startsWith(`${input}/`));
      expect(own.filter((file) => !covered(file))).toEqual([]);
    }
  });
});
