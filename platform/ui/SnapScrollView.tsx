// A horizontal scroll row that comes to rest on multiples of `snapToInterval` (the platform's
// scroll view does this itself).
import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type SnapScrollViewProps = ScrollViewProps & { snapToInterval: number };

export const SnapScrollView = forwardRef<ScrollView, SnapScrollViewProps>(function SnapScrollView(props, ref) {
  return <ScrollView ref={ref} horizontal decelerationRate="fast" {...props} />;
});
