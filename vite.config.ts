import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { cpSync, createReadStream, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { compileHints } from './scripts/compileHints.js';
import { flatImports } from './scripts/flatImports.js';
import { deferredStyleRules } from './scripts/deferStyleRules.js';
import { guardedResetRules } from './scripts/resetRules.js';
import { precompress } from './scripts/precompress.js';
import { levelNumbers } from './scripts/levelNumbers.js';
import { earlyScriptPage } from './scripts/earlyScript.js';
import { firstRoadVendor, screenRoad, sharedRoad, startRoad } from './scripts/chunkGroups.js';

// Web builds resolve `thing.web.ts` before `thing.ts`, so a platform difference
// is a file pair and never an `if` in screen code.
const nativeExtensions = ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', ...nativeExtensions];
// react-native-svg asks for its Android sound module inside an Android-only branch; the web
// build must still resolve the name, and has no such module.
const nativeSvgSound = {
  find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
  replacement: fileURLToPath(new URL('./web/stubs/noNativeModule.ts', import.meta.url)),
};
const alias = [{ find: /^react-native$/, replacement: 'react-native-web' }, nativeSvgSound];

/**
 * The same stand-in for the dev server's bundling of dependencies, whose resolver does not apply
 * `resolve.alias` to a relative import inside a package.
 */
const nativeSvgSoundInDeps = {
  name: 'zentavo-no-native-svg-sound-module',
  resolveId: (source: string) => (nativeSvgSound.find.test(source) ? nativeSvgSound.replacement : null),
};
/** The page's first script's module, which the start's chunk of the app's modules leaves out. */
const earlyScriptSource = fileURLToPath(new URL('./web/early.ts', import.meta.url));

/**
 * The page's first script (web/early.ts) as a classic script of its own, run as soon as it is
 * in: it starts the launch's round trips while the app's modules load, and it starts the app's
 * entry (preloaded meanwhile, named in its `data-entry`) once their answers are in.
 */
function earlyScript(): Plugin {
  return {
    name: 'zentavo-early-script',
    apply: 'build',
    buildStart() {
      this.emitFile({ type: 'chunk', id: earlyScriptSource, name: 'early' });
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => earlyScriptPage(html, bundle),
    },
  };
}

/** The screen a learner's first tap likely opens: a level's learn screen. */
const learnScreen = /\/app\/screens\/LearnCards\/LearnScreenBeta\.tsx$/;

const devserverPort = Number(process.env.PORT ?? 8080);
const isDev = process.env.NODE_ENV !== 'production';

// The content database (built by `npm run content` into build/content/) ships as a static file
// under /bundle/, from where the app copies it into its documents folder on first start.
const contentFile = fileURLToPath(new URL('./build/content/zentavo-beta.ztdb', import.meta.url));
const contentUrl = '/bundle/zentavo-beta.ztdb';
const contentVersion = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
function contentBundle(): Plugin {
  return {
    name: 'zentavo-content-bundle',
    generateBundle() {
      if (!existsSync(contentFile)) {
        this.warn(`${contentFile} is missing: run \`npm run content\``);
        return;
      }
      const bytes = readFileSync(contentFile);
      this.emitFile({ type: 'asset', fileName: contentUrl.slice(1), source: bytes });
      // Its content version beside it: a working copy of another version is replaced.
      this.emitFile({ type: 'asset', fileName: `${contentUrl.slice(1)}.version`, source: contentVersion(bytes) });
    },
    configureServer(server) {
      server.middlewares.use(`${contentUrl}.version`, (_request, response, next) => {
        if (!existsSync(contentFile)) return next();
        response.setHeader('Content-Type', 'text/plain');
        response.end(contentVersion(readFileSync(contentFile)));
      });
      server.middlewares.use(contentUrl, (_request, response, next) => {
        if (!existsSync(contentFile)) return next();
        response.setHeader('Content-Type', 'application/octet-stream');
        response.end(readFileSync(contentFile));
      });
    },
  };
}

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

// `vite build --mode e2e` makes the browser tests' build: the same app plus the test
// hook (web/testBuild/), into its own folder so that it never replaces the build users get.
export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('./web', import.meta.url)),
  publicDir: fileURLToPath(new URL('./web/public', import.meta.url)),
  plugins: [
    react(),
    // Style rules go into the page at their first use, not all as the start's scripts load.
    deferredStyleRules(),
    // The reset rules for one engine's pseudo-elements are not rejected by the others.
    guardedResetRules(),
    levelNumbers(),
    contentBundle(),
    writerAssets(),
    // The start's scripts are compiled whole as they stream in, and so is the learn screen's
    // (a level is the likeliest first tap), which loads beside them.
    compileHints({ roads: [learnScreen] }),
    // A lazily loaded screen asks for all of its chunks at once, not a wave a level of imports.
    flatImports(),
    earlyScript(),
    precompress(),
  ],
  // Under Vitest each project sets its own extensions (merged lists would put `.web` first everywhere).
  resolve: { alias, extensions: process.env.VITEST ? undefined : webExtensions },
  define: {
    __DEV__: JSON.stringify(isDev),
    __TEST_BUILD__: JSON.stringify(mode === 'e2e'),
    'process.env.NODE_ENV': JSON.stringify(isDev ? 'development' : 'production'),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions }, plugins: [nativeSvgSoundInDeps] },
  },
  build: {
    outDir: fileURLToPath(new URL(mode === 'e2e' ? './dist-e2e' : './dist', import.meta.url)),
    emptyOutDir: true,
    // The page's own modules are listed for preloading in index.html. A chunk loaded later brings
    // its imports through the module loader instead of through link elements added at the import:
    // adding a link for each of a screen's twenty-odd chunks held up the tap that opened it. (Each
    // such chunk names all of them itself: `flatImports`.)
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []) },
    // Font slices stay files, however small: a slice inlined in the page's scripts as a data URL
    // loads in a task of the page's own, behind whatever else the page is loading.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    // Learners get no source maps; the browser tests' build keeps them for readable traces.
    sourcemap: mode === 'e2e',
    // The libraries the first screen needs in a chunk of their own, the start's own modules in
    // the entry's, the learn screen's beyond those in one chunk that the entry imports but that
    // stays apart from the entry's, and the start's modules that the learn screen uses too in a
    // chunk that both import (scripts/chunkGroups.ts).
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: firstRoadVendor(learnScreen), debugName: 'vendor', test: /node_modules/ },
            { name: screenRoad(learnScreen, 'LearnScreenBeta'), includeDependenciesRecursively: false },
            { name: sharedRoad(learnScreen, 'shared'), includeDependenciesRecursively: false },
            { name: startRoad('index', [earlyScriptSource], learnScreen), includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  server: {
    // The Host header stays the page's own, which the services compare with the Origin of a write.
    proxy: { '/api': { target: `http://127.0.0.1:${devserverPort}`, changeOrigin: false } },
  },
  test: {
    root: fileURLToPath(new URL('.', import.meta.url)),
    // Time limits catch hangs, not slowness (speed lives in the benchmarks): the checks over the
    // whole course of both scripts take seconds on a busy machine.
    testTimeout: 30000,
    hookTimeout: 60000,
    server: {
      deps: {
        inline: ['@react-native-async-storage/async-storage', 'react-native-safe-area-context', 'react-native-web'],
      },
    },
    projects: [
      {
        extends: true,
        // Node tests run the plain `thing.ts` of each platform pair.
        resolve: { extensions: nativeExtensions },
        test: {
          name: 'node',
          environment: 'node',
          include: ['**/*.test.ts'],
          exclude: ['node_modules/**', 'dist/**', 'dist-e2e/**', 'e2e/**', '**/*.dom.test.ts'],
          setupFiles: ['test/setup.node.ts'],
          benchmark: { include: ['**/*.bench.ts'], exclude: ['node_modules/**', 'dist/**', '**/*.dom.bench.ts'] },
        },
      },
      {
        extends: true,
        resolve: { mainFields: ['module', 'main'], extensions: webExtensions },
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['**/*.test.tsx', '**/*.dom.test.ts', '**/*.both.test.ts'],
          exclude: ['node_modules/**', 'dist/**', 'dist-e2e/**', 'e2e/**'],
          setupFiles: ['test/setup.dom.ts'],
          benchmark: { include: ['**/*.dom.bench.ts'], exclude: ['node_modules/**', 'dist/**'] },
        },
      },
    ],
  },
}));
