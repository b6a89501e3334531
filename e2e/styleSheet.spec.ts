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
  expect(conditions.sort()).toEqual([
    'selector(::-moz-focus-inner) false',
    'selector(::-webkit-search-cancel-button) true',
  ]);
});
