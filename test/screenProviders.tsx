// The providers every screen has (safe area with zero insets, layout metrics), for component tests.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RWDProvider } from '../app/components/rwd';

const METRICS = { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };

export function ScreenProviders({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <RWDProvider>{children}</RWDProvider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` inside the screen providers; `rerender` keeps them. */
export function renderInScreen(ui: ReactElement): RenderResult {
  const result = render(ui, { wrapper: ScreenProviders });
  return result;
}
