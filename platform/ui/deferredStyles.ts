// The web build adds a style's rules to the page when a view first uses it (scripts/
// deferStyleRules.ts), so that the start does not compile the styles of every screen its
// scripts hold. What is still pending once the app is idle is compiled then, a slice at a time,
// so that a screen opened later finds its rules in. Elsewhere styles are compiled as they are
// made and there is nothing to do.
import { StyleSheet } from 'react-native';
import { whenIdle } from '../device/idle';

/** How long one idle slice compiles styles, in ms. */
export const STYLE_SLICE_MS = 8;

type DeferringStyleSheet = { compileDeferred?: (budgetMs: number) => boolean };

let compiling = false;

/** Compiles the pending styles in idle slices until none are left. */
export function compileDeferredStylesWhenIdle(): void {
  const compile = (StyleSheet as unknown as DeferringStyleSheet).compileDeferred;
  if (!compile || compiling) return;
  compiling = true;
  const slice = () => {
    if (compile(STYLE_SLICE_MS)) whenIdle(slice);
    else compiling = false;
  };
  whenIdle(slice);
}
