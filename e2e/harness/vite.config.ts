import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import app from '../../vite.config';

// The harness builds with the app's resolution rules into test-results/; the tests serve
// it to the browser themselves (../harness.ts), so the app's build never holds it.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  publicDir: false,
  logLevel: 'warn',
  resolve: app.resolve,
  define: app.define,
  plugins: (app.plugins ?? []).filter(
    (plugin) => !(plugin && 'name' in plugin && plugin.name === 'zentavo-writer-assets'),
  ),
  build: {
    outDir: fileURLToPath(new URL('../../test-results/harness', import.meta.url)),
    emptyOutDir: true,
    // One test page holding the whole kit; its size matters to nobody.
    chunkSizeWarningLimit: 8000,
  },
});
