/*
 * Checks both ways the pager can draw its pages: in two renders with the opening page first, or in
 * one. The staged case reads the DOM between the two renders, then lets the deferred one run and
 * compares the mount counts gathered in a shared record.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Pager } from './Pager';

/** A page that counts its mounts. */
function Page({ label, onMount }: { label: string; onMount: (label: string) => void }) {
  useEffect(() => {
    onMount(label);
  }, [label, onMount]);
  return (
    <View style={{ width: 300 }}>
      <Text testID={`page-${label}`}>{label}</Text>
    </View>
  );
}

/**
 * The null entry still takes index 1, so page b sits at index 2, which is why `initialPage: 2`
 * opens on b.
 */
const pages = (mounts: Record<string, number>) => {
  const onMount = (label: string) => (mounts[label] = (mounts[label] ?? 0) + 1);
  return [
    <Page key="a" label="a" onMount={onMount} />,
    null,
    <Page key="b" label="b" onMount={onMount} />,
    <Page key="c" label="c" onMount={onMount} />,
  ];
};

describe('Pager', () => {
  it.each([
    { initialPage: 0, first: 'a' },
    { initialPage: 2, first: 'b' },
  ])(
    'first page first: page $initialPage at once, the others as empty pages, then drawn, each mounted once',
    async ({ initialPage, first }) => {
      const mounts: Record<string, number> = {};
      const host = document.createElement('div');
      document.body.appendChild(host);
      // The library's `render` wraps its work in `act`, which would also run the deferred render
      // and hide the state in between.
      const root = createRoot(host);
      try {
        flushSync(() =>
          root.render(
            <Pager pageWidth={300} initialPage={initialPage} firstPageFirst testID="pager">
              {pages(mounts)}
            </Pager>,
          ),
        );
        const shown = () => [...host.querySelectorAll('[data-testid^="page-"]')].map((el) => el.textContent);
        expect(shown()).toEqual([first]);
        const content = host.querySelector('[data-testid="pager"]')!.firstElementChild!;
        // Four children give three elements, because the null gets no empty page.
        expect(content.children).toHaveLength(3);

        // An empty `act` flushes the deferred render.
        await act(async () => {});
        expect(shown()).toEqual(['a', 'b', 'c']);
        expect(mounts).toEqual({ a: 1, b: 1, c: 1 });
      } finally {
        act(() => root.unmount());
        host.remove();
      }
    },
  );

  it('draws every page at once by default', () => {
    render(<Pager pageWidth={300}>{pages({})}</Pager>);
    expect(screen.getAllByTestId(/^page-/).map((el) => el.textContent)).toEqual(['a', 'b', 'c']);
  });
});
