import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { cpSync, createReadStream, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

// Web builds resolve `thing.web.ts` before `thing.ts`, so a platform difference
// is a file pair and never an `if` in screen code.
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const alias = [{ find: /^react-native$/, replacement: 'react-native-web' }];
const devserverPort = Number(process.env.PORT ?? 8080);
const isDev = process.env.NODE_ENV !== 'production';

// Serves the writing library and its stroke data from our own host under /writer/: in the
// dev server straight from node_modules, in the build as copies in dist/writer/.
const require = createRequire(import.meta.url);
const libraryFile = require.resolve('hanzi-writer/dist/hanzi-writer.min.js');
const dataDir = dirname(require.resolve('hanzi-writer-data/package.json'));

/** The file under node_modules for a path below /writer/, or null. */
function fileFor(path: string): string | null {
  if (path === 'HanziWriter.js') return libraryFile;
  const match = /^data\/([^/\\]+\.json)$/.exec(path);
  if (!match || match[1].startsWith('.')) return null;
  const file = join(dataDir, match[1]);
  return existsSync(file) ? file : null;
}

function writerAssets(): Plugin {
  let outDir = '';
  return {
    name: 'zentavo-writer-assets',
    // Only a real build copies files (Vitest runs the plugins too).
    apply: (_config, env) => env.command === 'build' || !process.env.VITEST,
    configResolved(config) {
      outDir = config.build.outDir;
    },
    configureServer(server) {
      server.middlewares.use('/writer/', (req, res, next) => {
        let path: string;
        try {
          path = decodeURIComponent((req.url ?? '').split('?')[0].replace(/^\//, ''));
        } catch {
          next();
          return;
        }
        const file = fileFor(path);
        if (!file) {
          next();
          return;
        }
        res.setHeader('content-type', file.endsWith('.js') ? 'text/javascript' : 'application/json');
        createReadStream(file).pipe(res);
      });
    },
    closeBundle() {
      const target = join(outDir, 'writer');
      mkdirSync(join(target, 'data'), { recursive: true });
      cpSync(libraryFile, join(target, 'HanziWriter.js'));
      cpSync(dataDir, join(target, 'data'), {
        recursive: true,
        // The stroke data with its licence (the Arphic Public License travels with it).
        filter: (src) =>
          src === dataDir || src.endsWith('ARPHICPL.TXT') || (src.endsWith('.json') && !src.endsWith('package.json')),
      });
    },
  };
}

export default defineConfig({
  root: fileURLToPath(new URL('./web', import.meta.url)),
  publicDir: fileURLToPath(new URL('./web/public', import.meta.url)),
  plugins: [react(), writerAssets()],
  resolve: { alias, extensions: webExtensions },
  define: {
    __DEV__: JSON.stringify(isDev),
    'process.env.NODE_ENV': JSON.stringify(isDev ? 'development' : 'production'),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  build: {
    outDir: fileURLToPath(new URL('./dist', import.meta.url)),
    emptyOutDir: true,
    sourcemap: true,
  },
  server: {
    proxy: { '/api': `http://127.0.0.1:${devserverPort}` },
  },
  test: {
    root: fileURLToPath(new URL('.', import.meta.url)),
    server: {
      deps: {
        inline: ['@react-native-async-storage/async-storage', 'react-native-safe-area-context', 'react-native-web'],
      },
    },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['**/*.test.ts'],
          exclude: ['node_modules/**', 'dist/**', 'e2e/**', '**/*.dom.test.ts'],
          setupFiles: ['test/setup.node.ts'],
          benchmark: { include: ['**/*.bench.ts'], exclude: ['node_modules/**', 'dist/**', '**/*.dom.bench.ts'] },
        },
      },
      {
        extends: true,
        resolve: { mainFields: ['module', 'main'] },
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['**/*.test.tsx', '**/*.dom.test.ts', '**/*.both.test.ts'],
          exclude: ['node_modules/**', 'dist/**', 'e2e/**'],
          setupFiles: ['test/setup.dom.ts'],
          benchmark: { include: ['**/*.dom.bench.ts'], exclude: ['node_modules/**', 'dist/**'] },
        },
      },
    ],
  },
});
