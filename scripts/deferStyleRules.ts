// Defers the component layer's style rules to their first use. react-native-web compiles every
// style of `StyleSheet.create` into CSS rules and adds them to the page as the module that
// declares it loads: at the start that is every style of every screen the start's scripts
// hold, some thousand rules, nearly all of them for screens not drawn yet. With this build
// transform a style is compiled and its rules are added when a view first resolves it; what
// no view has used yet can be compiled ahead with `StyleSheet.compileDeferred(budgetMs)`, which
// compiles pending styles, oldest first, until the budget is spent and tells whether any are
// left. A style's class names and rules are the same as before; each rule still goes into its
// own precedence group of the sheet, so the order they are added in does not change what
// applies. Reset styles (keys with `$raw`) are compiled at once as before: their rules are
// ordered by when they are added.
import type { Plugin } from 'vite';

/** The module this rewrites. */
export const STYLE_SHEET_MODULE = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;

/** Each piece of the module the rewrite changes: what it finds, and what it puts in its place. */
const EDITS: { find: RegExp; replace: string }[] = [
  {
    // The pending styles, beside the map of compiled ones.
    find: /const staticStyleMap = new WeakMap\(\);/,
    replace: `const staticStyleMap = new WeakMap();
const deferredStyles = new Set();
function compileDeferredStyle(style) {
	deferredStyles.delete(style);
	const compiledStyle = compileAndInsertAtomic(style);
	staticStyleMap.set(style, compiledStyle);
	return compiledStyle;
}
function compileDeferred(budgetMs) {
	const until = performance.now() + budgetMs;
	for (const style of deferredStyles) {
		compileDeferredStyle(style);
		if (performance.now() >= until) break;
	}
	return deferredStyles.size > 0;
}`,
  },
  {
    // A view resolving a style compiles it if it is still pending.
    find: /const compiledStyle = staticStyleMap\.get\(style\) \?\? \(style\.\$\$css === true \? style : null\);/,
    replace:
      'const compiledStyle = staticStyleMap.get(style) ?? (deferredStyles.has(style) ? compileDeferredStyle(style) : style.$$css === true ? style : null);',
  },
  {
    // `create` keeps an atomic style pending instead of compiling it.
    find: /compiledStyles = compileAndInsertAtomic\(styleObj\);(\s*)\}(\s*)staticStyleMap\.set\(styleObj, compiledStyles\);/,
    replace: 'deferredStyles.add(styleObj);$1\treturn;$1}$2staticStyleMap.set(styleObj, compiledStyles);',
  },
  {
    find: /StyleSheet\.create = create;/,
    replace: 'StyleSheet.create = create;\nStyleSheet.compileDeferred = compileDeferred;',
  },
];

/** The module's source with its styles deferred; fails, naming the piece, when one is not found. */
export function deferStyleRules(source: string): string {
  return EDITS.reduce((code, { find, replace }) => {
    if (!find.test(code))
      throw new Error(
        `react-native-web's StyleSheet module has changed: no ${find.source} to defer its styles at; update scripts/deferStyleRules.ts`,
      );
    return code.replace(find, replace);
  }, source);
}

/** A build plugin that rewrites one module of a library, matched by its path, with `rewrite`. */
export function moduleRewrite(name: string, module: RegExp, rewrite: (source: string) => string): Plugin {
  return {
    name,
    enforce: 'pre',
    transform(code, id) {
      if (!module.test(id.split('?')[0])) return null;
      return { code: rewrite(code), map: null };
    },
  };
}

export function deferredStyleRules(): Plugin {
  return moduleRewrite('zentavo-defer-style-rules', STYLE_SHEET_MODULE, deferStyleRules);
}
