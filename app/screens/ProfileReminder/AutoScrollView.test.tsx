import { act, render } from '@testing-library/react';
import { Text, type ScrollViewProps } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { AutoScrollView } from './AutoScrollView';

// The platform's scroll view, replaced by one that hands out the props it was given.
const given = vi.hoisted(() => ({ props: {} as ScrollViewProps }));
vi.mock('react-native', async (original) => ({
  ...(await original<typeof import('react-native')>()),
  ScrollView: (props: ScrollViewProps) => {
    given.props = props;
    return null;
  },
}));

describe('the auto-scrolling view', () => {
  it.each([
    ['content that fits', 800, 500, false],
    ['taller content', 800, 900, true],
    ['content exactly as tall', 800, 800, false],
  ])('with %s, scrolling is %s', (_case, view, content, scrolls) => {
    const onLayout = vi.fn();
    const onContentSizeChange = vi.fn();
    render(
      <AutoScrollView onLayout={onLayout} onContentSizeChange={onContentSizeChange}>
        <Text>content</Text>
      </AutoScrollView>,
    );
    expect(given.props.scrollEnabled).toBe(false);
    act(() => given.props.onLayout!({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: view } } } as never));
    act(() => given.props.onContentSizeChange!(375, content));
    expect(given.props.scrollEnabled).toBe(scrolls);
    // The caller's handlers run too.
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onContentSizeChange).toHaveBeenCalledWith(375, content);
  });
});
