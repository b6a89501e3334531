/*
 * Keeps the last measured heights of the view and its content in one state object, each written by
 * its own measuring callback, and compares the two on every render to decide whether scrolling is
 * on.
 */
import { useState } from 'react';
import { ScrollView, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

/** A scroll view that scrolls only while its content is taller than itself. */
export function AutoScrollView({ onLayout, onContentSizeChange, children, ...props }: ScrollViewProps) {
  const [heights, setHeights] = useState({ content: 0, view: 0 });
  const layout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const view = event.nativeEvent.layout.height;
    // Returning the held object for an unchanged height lets React skip the update.
    setHeights((held) => (held.view === view ? held : { ...held, view }));
  };
  const contentSize = (width: number, content: number) => {
    onContentSizeChange?.(width, content);
    setHeights((held) => (held.content === content ? held : { ...held, content }));
  };
  return (
    <ScrollView
      {...props}
      onLayout={layout}
      onContentSizeChange={contentSize}
      scrollEnabled={heights.content > heights.view}
    >
      {children}
    </ScrollView>
  );
}
