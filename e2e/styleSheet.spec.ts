import { expect, test } from './fixtures';

test('the style sheet takes every reset rule, the ones for another engine behind a test that is false here', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'TRY IT FIRST' }).waitFor();
  const conditions = await page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules].flatMap((rule) =>
        rule instanceof CSSSupportsRule && rule.conditionText.startsWith('selector(')
          ? [`${rule.conditionText} ${CSS.supports(rule.conditionText)}`]
          : [],
      ),
    ),
  );
  // A browser drops a whole rule whose selector it does not know, hence the conditions around
  // these.
  expect(conditions.sort()).toEqual([
    'selector(::-moz-focus-inner) false',
    'selector(::-webkit-search-cancel-button) true',
  ]);
});

test('the font rules name each slice as a file of its own, none inlined in the page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'TRY IT FIRST' }).waitFor();
  const sources = await page.evaluate(() =>
    [...(document.querySelector('style[data-fonts]')?.textContent ?? '').matchAll(/src:url\("([^"]*)"\)/g)].map(
      (match) => match[1],
    ),
  );
  // A lower bound first, since the filter below would also pass on an empty list.
  expect(sources.length).toBeGreaterThan(100);
  expect(sources.filter((source) => !/^\/assets\/[\w-]+\.woff2$/.test(source))).toEqual([]);
});
