/*
 * Renders AlertHost and drives it through the shared alert queue, checking what presses on a
 * button and outside the dialog do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert, AlertHost, resetAlertsForTests } from './index';

// The queue belongs to the module, so an alert left open would otherwise show up in the next test.
afterEach(() => act(() => resetAlertsForTests()));

describe('AlertHost', () => {
  it('draws the alert and runs the pressed button; a tap outside closes only a cancelable one', () => {
    const onPress = vi.fn();
    render(<AlertHost />);
    act(() => Alert.alert('We will now restart the app', undefined, [{ text: 'OK', onPress }]));
    expect(screen.getByRole('alertdialog', { name: 'We will now restart the app' })).toBeTruthy();
    // No options were given, so this press must leave the alert open for the OK press below.
    fireEvent.click(screen.getByLabelText('Close'));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    act(() => Alert.alert('Coming Soon', 'More content', undefined, { cancelable: true }));
    fireEvent.click(screen.getByLabelText('Close'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
