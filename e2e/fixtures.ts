import { test as base, expect } from '@playwright/test';

const IGNORED = [/favicon/i];

/**
 * Every page a browser test opens fails the test on an error in its console or an
 * uncaught exception (favicon noise aside). A test that provokes a refusal on purpose
 * names the console lines it expects in `expectedConsoleErrors`.
 */
export const test = base.extend<{ pageErrors: string[]; expectedConsoleErrors: RegExp[] }>({
  // A fresh list per test (Playwright needs the empty pattern of a fixture without dependencies).
  // eslint-disable-next-line no-empty-pattern
  expectedConsoleErrors: async ({}, provide) => {
    await provide([]);
  },
  pageErrors: [
    async ({ page, expectedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = `${message.text()} ${message.location().url ?? ''}`;
        if (!IGNORED.some((pattern) => pattern.test(text))) errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      await use(errors);
      const unexpected = errors.filter((text) => !expectedConsoleErrors.some((pattern) => pattern.test(text)));
      expect(unexpected, 'errors in the page console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
