/*
 * Renders wrapped screens and checks the two ways their code can arrive: after the first showing,
 * held back by a promise that the test resolves itself, or beforehand through preload. Both cases
 * tell the states apart by test ids, the spinner's and the shown screen's.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from './lazyScreen';

describe('a screen loaded when first shown', () => {
  it('shows a spinner until its code is in, then the screen with every prop', async () => {
    let arrive!: () => void;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    const Screen = lazyScreen(async () => {
      await code;
      return {
        default: (props: { componentId: string; level: number }) => <Text testID="shown">{JSON.stringify(props)}</Text>,
      };
    });
    render(<Screen componentId="Screen3" level={4} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive());
    expect(JSON.parse((await screen.findByTestId('shown')).textContent!)).toEqual({ componentId: 'Screen3', level: 4 });
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('loads its code once when preloaded, and then draws at its first showing without a spinner', async () => {
    let loads = 0;
    const Screen = lazyScreen(async () => {
      loads++;
      return { default: () => <Text testID="shown">screen</Text> };
    });
    // The second call comes before the first load settles, so both share one pending promise. The
    // count of 1 at the end also shows that rendering did not load again.
    await Promise.all([Screen.preload(), Screen.preload()]);
    render(<Screen componentId="Screen4" />);
    expect(screen.getByTestId('shown')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(loads).toBe(1);
  });
});
