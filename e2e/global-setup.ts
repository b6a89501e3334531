import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import appConfig from '../vite.config';

/**
 * Builds the browser-test harness (e2e/harness/) once per run, with the app's resolution
 * rules, into test-results/; the tests serve it to the browser themselves (./harness.ts),
 * so the app's build never holds it.
 */
export default async function globalSetup(): Promise<void> {
  const app = appConfig({ mode: 'e2e', command: 'build' }) as import('vite').UserConfig;
  await build({
    configFile: false,
    root: fileURLToPath(new URL('./harness', import.meta.url)),
    publicDir: false,
    logLevel: 'warn',
    resolve: app.resolve,
    define: app.define,
    plugins: (app.plugins ?? []).filter((p) => !(p && 'name' in p && p.name === 'zentavo-writer-assets')),
    build: {
      outDir: fileURLToPath(new URL('../test-results/harness', import.meta.url)),
      emptyOutDir: true,
      // One test page holding the whole kit; its size matters to nobody.
      chunkSizeWarningLimit: 8000,
    },
  });
}
