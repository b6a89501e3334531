// react-native-web starts its style sheet with a few reset rules, two of them for one engine's
// pseudo-elements only: the focus padding inside buttons (Firefox) and the search field's
// buttons (WebKit and Blink). An engine that does not know a rule's pseudo-element rejects the
// whole rule, so at every start `insertRule` threw a syntax error, which the sheet caught and
// dropped. This build transform puts each of those rules behind an `@supports selector(…)` test
// of its pseudo-element: an engine that knows it applies the rule as before, and one that does
// not reads a false condition instead of failing to parse.
import type { Plugin } from 'vite';
import { moduleRewrite } from './deferStyleRules.js';

/** The module this rewrites. */
export const SHEET_DOM_MODULE = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]dom[\\/]index\.js$/;

/** The engine-specific reset rules, each with the pseudo-element its engine alone knows. */
const ENGINE_RULES: { rule: string; pseudo: string }[] = [
  { rule: 'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}', pseudo: '::-moz-focus-inner' },
  {
    rule: 'input::-webkit-search-cancel-button,input::-webkit-search-decoration,input::-webkit-search-results-button,input::-webkit-search-results-decoration{display:none;}',
    pseudo: '::-webkit-search-cancel-button',
  },
];

/** A rule applied only where its pseudo-element is known. */
export const guarded = (rule: string, pseudo: string) => `@supports selector(${pseudo}){${rule}}`;

/** The module's source with those rules guarded; fails, naming the rule, when one is not found. */
export function guardResetRules(source: string): string {
  return ENGINE_RULES.reduce((code, { rule, pseudo }) => {
    const quoted = JSON.stringify(rule);
    if (!code.includes(quoted))
      throw new Error(
        `react-native-web's reset rules have changed: no ${quoted} to guard; update scripts/resetRules.ts`,
      );
    return code.replace(quoted, JSON.stringify(guarded(rule, pseudo)));
  }, source);
}

export function guardedResetRules(): Plugin {
  return moduleRewrite('zentavo-guarded-reset-rules', SHEET_DOM_MODULE, guardResetRules);
}
