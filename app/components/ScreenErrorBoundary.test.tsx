/*
 * Checks what the boundary's GO BACK button does for a screen in a modal, a pushed screen and a
 * lone root. Each test makes a child throw while rendering, fakes the layout tree that the
 * navigation kit reports, and presses the button. The place of `Screen9` in that tree decides
 * which spied call is expected; the lone root expects a redraw instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation, type LayoutTree } from '../../platform/navigation';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * Builds a minimal layout node; the cast to `never` lets it fit wherever the tree's types ask for
 * a node.
 */
const node = (id: string, children?: unknown[]) => ({ type: 'Component', id, options: {}, children }) as never;

afterEach(() => vi.restoreAllMocks());

describe('ScreenErrorBoundary', () => {
  it.each([
    {
      where: 'a modal',
      tree: { root: node('root'), modals: [node('stack', [node('Screen9')])] },
      closes: 'dismissModal',
    },
    { where: 'a pushed screen', tree: { root: node('root', [node('Screen9')]), modals: [] }, closes: 'pop' },
  ] as { where: string; tree: LayoutTree; closes: 'dismissModal' | 'pop' }[])(
    'GO BACK closes $where that failed',
    async ({ tree, closes }) => {
      // React reports caught render errors through `console.error`, which would clutter the
      // output.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      vi.spyOn(Navigation, 'getLayoutTree').mockReturnValue(tree);
      const dismissModal = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('Screen9');
      const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('Screen9');
      const Failing = () => {
        throw new Error('broken');
      };
      render(
        <ScreenErrorBoundary componentId="Screen9">
          <Failing />
        </ScreenErrorBoundary>,
      );
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'GO BACK' })));
      expect({ dismissModal, pop }[closes]).toHaveBeenCalledWith('Screen9');
    },
  );

  it('draws a root again when it has nowhere to go back to', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(Navigation, 'getLayoutTree').mockReturnValue({ root: node('Screen9'), modals: [] });
    vi.spyOn(Navigation, 'pop').mockRejectedValue(new Error('nothing to pop'));
    let fail = true;
    const Flaky = () => {
      if (fail) throw new Error('broken once');
      return <Text>drawn</Text>;
    };
    render(
      <ScreenErrorBoundary componentId="Screen9">
        <Flaky />
      </ScreenErrorBoundary>,
    );
    // Changed after the first render has failed and before the press, so the same child can draw
    // when the boundary tries again.
    fail = false;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'GO BACK' })));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
