import { test as base, expect } from '@playwright/test';

const IGNORED = [/favicon/i];

/**
 * Every page a browser test opens fails the test on an error in its console or an
 * uncaught exception (favicon noise aside).
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = `${message.text()} ${message.location().url ?? ''}`;
        if (!IGNORED.some((pattern) => pattern.test(text))) errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      await use(errors);
      expect(errors, 'errors in the page console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
