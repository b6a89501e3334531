import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../test-results/harness/', import.meta.url));
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
};

/**
 * Opens a harness page on the devserver's own origin: /__harness/ is the harness's page,
 * and files of the harness build answer from disk; every other request goes on to the
 * devserver (the writing page, its data, the app's own files).
 */
export async function openHarness(page: Page, query: string): Promise<void> {
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    const path = url.pathname === '/__harness/' ? 'index.html' : normalize(decodeURIComponent(url.pathname)).slice(1);
    if (!path.startsWith('..') && (path === 'index.html' ? url.pathname === '/__harness/' : true)) {
      try {
        const body = await readFile(join(ROOT, path));
        return await route.fulfill({ body, contentType: TYPES[extname(path)] ?? 'application/octet-stream' });
      } catch {
        // Not a harness file.
      }
    }
    await route.continue();
  });
  await page.goto(`/__harness/?${query}`);
}
