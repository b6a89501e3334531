import { build } from 'vite';
import { fileURLToPath } from 'node:url';

/** Builds the browser-test harness once per run. */
export default async function globalSetup(): Promise<void> {
  await build({ configFile: fileURLToPath(new URL('./harness/vite.config.ts', import.meta.url)) });
}
