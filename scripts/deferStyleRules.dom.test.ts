/*
 * Checks the rewrite of react-native-web's StyleSheet twice: as a text edit on the installed
 * source, and by its effect on the running `StyleSheet`. The running cases share one page sheet
 * and one set of pending styles, so each uses values of its own (317, 611, 419) to find its rules
 * by.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { deferStyleRules } from './deferStyleRules';

type Deferring = typeof StyleSheet & { compileDeferred: (budgetMs: number) => boolean };
const sheet = StyleSheet as Deferring;
const rules = () => StyleSheet.getSheet().textContent;
/**
 * Resolving is also what compiles a pending style, so calling this changes the sheet.
 */
const classesOf = (style: object) => (StyleSheet.resolve(style) as unknown as [string])[0];

describe('deferred style rules', () => {
  const source = readFileSync(
    join(process.cwd(), 'node_modules/react-native-web/dist/exports/StyleSheet/index.js'),
    'utf8',
  );

  it('rewrite the installed StyleSheet module, and refuse one that changed', () => {
    expect(deferStyleRules(source)).toContain('StyleSheet.compileDeferred = compileDeferred;');
    // With one expected piece gone the rewrite throws instead of returning half-edited code.
    expect(() => deferStyleRules(source.replace('StyleSheet.create = create;', ''))).toThrow(
      /StyleSheet module has changed/,
    );
  });

  it('add a style’s rules at its first use, with the class names it had', () => {
    const styles = StyleSheet.create({ box: { width: 317, borderTopColor: 'rgb(1,2,3)' } });
    expect(rules()).not.toContain('317px');
    const classes = classesOf(styles.box);
    expect(classes).toMatch(/r-/);
    expect(rules()).toContain('width:317px');
    expect(rules()).toContain('rgba(1,2,3,1.00)');
    // Resolved again, the same classes, and the raw values stay readable.
    expect(classesOf(styles.box)).toBe(classes);
    expect(StyleSheet.flatten(styles.box)).toEqual({ width: 317, borderTopColor: 'rgb(1,2,3)' });
  });

  it('compile what is pending when asked, oldest first, within the budget, and say whether any is left', () => {
    // Empties the pending set first: a style left from earlier would be older than `a` and take
    // the single compile a zero budget allows.
    sheet.compileDeferred(Infinity);
    const styles = StyleSheet.create({ a: { height: 611 }, b: { height: 612 } });
    // The deadline is checked after each compile, so `a` is done and `b` stays pending.
    expect(sheet.compileDeferred(0)).toBe(true); // one at least, however small the budget
    expect(rules()).toContain('height:611px');
    expect(rules()).not.toContain('height:612px');
    expect(sheet.compileDeferred(1000)).toBe(false);
    expect(rules()).toContain('height:612px');
    expect(classesOf(styles.b)).toMatch(/r-/);
  });

  it('add a reset style’s rules at once, as their order counts', () => {
    // Nothing resolves this style, so its rule can only come from `create` itself.
    StyleSheet.create({ x$raw: { minWidth: 419 } });
    expect(rules()).toContain('min-width:419px');
  });
});
