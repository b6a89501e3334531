/*
 * Mounts the root screen in a DOM and checks that React Native's `testID` and header role arrive
 * as web attributes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRoot } from './AppRoot';

describe('AppRoot', () => {
  it('renders the root screen through react-native-web', () => {
    render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Zentavo');
  });
});
