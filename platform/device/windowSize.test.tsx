/*
 * Renders small readers of useWindowSize while the window's size changes and compares the text
 * they show. The steps depend on their order, since the size is kept outside the components.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setWindowSize } from '../../test/window';
import { useWindowSize } from './windowSize';

function Size({ name }: { name: string }) {
  const { width, height } = useWindowSize();
  return <span data-testid={name}>{`${width}x${height}`}</span>;
}

describe('useWindowSize on the web', () => {
  it('gives every reader the same size and follows resizes, also those while no screen reads it', () => {
    setWindowSize(390, 844);
    const first = render(<Size name="a" />);
    const second = render(<Size name="b" />);
    expect(screen.getByTestId('a').textContent).toBe('390x844');
    setWindowSize(1024, 1366);
    expect([screen.getByTestId('a').textContent, screen.getByTestId('b').textContent]).toEqual([
      '1024x1366',
      '1024x1366',
    ]);
    // Unmounting both readers leaves the module's own resize listener in place; without it, the
    // last reader would still show 1024x1366.
    first.unmount();
    second.unmount();
    // Nobody reads it now; a rotation meanwhile is still the size the next screen gets.
    setWindowSize(1366, 1024);
    render(<Size name="c" />);
    expect(screen.getByTestId('c').textContent).toBe('1366x1024');
  });
});
