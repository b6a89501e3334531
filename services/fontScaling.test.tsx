/*
 * Checks that patching a text slot replaces its type once with one that turns font scaling off by
 * default, and that a failure leads to a warning instead of an exception.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { TextTypeSlot } from '../platform/ui/textTypes';
import { disableFontScaling } from './fontScaling';

function FakeText({ allowFontScaling, children }: { allowFontScaling?: boolean; children?: string }) {
  // Prints the prop as text, so a missing value would read `undefined` and could not pass for
  // `false`.
  return <span data-testid={children}>{String(allowFontScaling)}</span>;
}

describe('disableFontScaling', () => {
  it('wraps once, turns scaling off, and leaves an element its own choice', () => {
    const slot: TextTypeSlot = { type: FakeText };
    disableFontScaling(slot, 'Text');
    const first = slot.type;
    disableFontScaling(slot, 'Text');
    // The first patch marks its type, so the second call returns early instead of wrapping the
    // wrapper.
    expect(slot.type).toBe(first);
    expect(slot.type!.displayName).toBe('Text');
    const Patched = slot.type!;
    render(
      <>
        <Patched>plain</Patched>
        <Patched allowFontScaling>scaling</Patched>
      </>,
    );
    expect(screen.getByTestId('plain').textContent).toBe('false');
    expect(screen.getByTestId('scaling').textContent).toBe('true');
  });

  it('warns and keeps the slot when patching fails', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const slot = {
      // Throws on the first read of the slot, before any replacement type is built.
      get type(): never {
        throw new Error('sealed');
      },
    } as unknown as TextTypeSlot;
    disableFontScaling(slot, 'TextInput');
    expect(warn).toHaveBeenCalledWith('[fontScaling] 無法套用至 TextInput', expect.any(Error));
    warn.mockRestore();
  });
});
